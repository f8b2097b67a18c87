// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { bosSezonKaydi } from '../../src/arkaplanHesaplamalari/sezon_data';
import { GorevlerTablosu } from '../../src/carksizsayfalar/gorevler_tablosu';

afterEach(cleanup);

test('each card shows its total, a bar filled to it and which thresholds are reached; the back arrow closes the panel', () => {
  const list = Array.from({ length: 50 }, (_, i) => bosSezonKaydi(i));
  // The matches are split over two seasons, so the card has to add them up: 200 + 250 = 450.
  list[0].set('ToplamMacSayisi', 200);
  list[1].set('ToplamMacSayisi', 250); // 450 against 0, 300, 600, 900, 1200
  list[1].set('Reyting', 83);
  const onClose = vi.fn();
  render(<GorevlerTablosu mevki="GK" seasonList={list} Ulke="Velmora" onClose={onClose} />);

  const cards = screen.getAllByTestId('milestone-card');
  expect(cards).toHaveLength(21);
  // A goalkeeper's list opens with the matches in which no goal was conceded.
  expect(cards[0].textContent).toContain('Toplam Gol Yenmeyen Maç Sayısı');

  const matches = cards.find((c) => c.dataset.title === 'Maç Sayısı')!;
  expect(matches.querySelector('[data-testid="milestone-value"]')?.textContent).toBe('450');
  // The bar runs up to the last threshold, so 450 / 1200 gives 37.5%.
  expect((matches.querySelector('[data-testid="milestone-fill"]') as HTMLElement).style.width).toBe('37.5%');
  const markers = [...matches.querySelectorAll<HTMLElement>('[data-testid="milestone-marker"]')];
  // 450 has passed 0 and 300 but not 600, which leaves the last three markers unreached.
  expect(markers.map((m) => m.dataset.reached)).toEqual(['true', 'true', 'false', 'false', 'false']);
  // The marker at 0 stays in the list but is invisible, so marker indexes still match the
  // thresholds.
  expect(markers.map((m) => m.style.opacity)).toEqual(['0', '1', '1', '1', '1']);

  const rating = cards.find((c) => c.dataset.title === 'Reyting')!;
  // 83 fills 40% here, so the rating bar is not measured from 0 to 100.
  expect((rating.querySelector('[data-testid="milestone-fill"]') as HTMLElement).style.width).toBe('40%');

  fireEvent.click(screen.getByTestId('milestones-back'));
  expect(onClose).toHaveBeenCalledOnce();
});
