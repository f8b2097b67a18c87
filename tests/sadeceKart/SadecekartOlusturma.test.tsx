// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { SadeceCardYapimi, cardMakerLists, countriesFor } from '../../src/sadeceKart/SadecekartOlusturma';
import { type PickOptions, setImagePickerForTests } from '../../src/platform/imagePicker';
import type { SadeceKartRatingSelectionPageProps } from '../../src/page_props';
import { type HandedPage, installPageTable, pageTestHooks, renderInNavigation } from '../helpers/pages';

/**
 * Pages opened through the page table leave their name and props here, which is how a test sees
 * what the form passed on.
 */
const handed: HandedPage[] = [];
beforeAll(() => installPageTable(handed, ['SadeceKartRatingSelectionPage', 'AnaEkran']));
pageTestHooks();

function open() {
  // Emptied in place, because installPageTable received this very array in beforeAll and would not
  // see a new one.
  handed.length = 0;
  const stack = renderInNavigation(<p>main</p>);
  // The form lies above a main page, so the stack holds two pages from here on; the back test
  // counts on that.
  act(() => stack.push(<SadeceCardYapimi />));
  return stack;
}

async function choose(testId: string, label: string) {
  fireEvent.click(screen.getByTestId(testId));
  // The label is searched only inside the opened list, since the field itself can show the same
  // text. The async act also lets updates that follow the choice finish.
  await act(async () => fireEvent.click(within(screen.getByTestId(`${testId}-list`)).getByText(label)));
}

const lastHanded = () => handed.at(-1) as unknown as SadeceKartRatingSelectionPageProps & HandedPage;

describe('the lists', () => {
  const lists = cardMakerLists();
  const before = (list: string[], a: string, b: string) => expect(list.indexOf(a)).toBeLessThan(list.indexOf(b));

  test('continents and countries sort by code units, not by Turkish collation', () => {
    expect(lists.continents).toEqual(['Afrika', 'Asya', 'Avrupa', 'Güney Amerika', 'Kuzey Amerika']);
    const europe = countriesFor(lists, 'Avrupa');
    // By code units 'o' (U+006F) comes before 'ı' (U+0131), while the Turkish alphabet has ı
    // before o. A locale-aware sort would turn this pair round.
    before(europe, 'Hollanda', 'Hırvatistan');
    expect(europe.slice(europe.indexOf('Kosova'), europe.indexOf('Kosova') + 4)).toEqual(['Kosova', 'Kuzey Makedonya', 'Kuzey İrlanda', 'Kıbrıs']);
    // 'Ç' (U+00C7) and 'İ' (U+0130) lie beyond 'Z', so these countries follow 'Yunanistan' instead
    // of standing at their alphabetical places.
    expect(europe.slice(europe.indexOf('Yunanistan') + 1)).toEqual(['Çekya', 'İngiltere', 'İrlanda', 'İskoçya', 'İspanya', 'İsrail', 'İsveç', 'İsviçre', 'İtalya', 'İzlanda']);
    before(europe, 'Slovenya', 'Sırbistan');
    // The order of the first letters is U+00C7, U+00D6, U+00DC, U+0130, which puts 'İran' last.
    expect(countriesFor(lists, 'Asya').slice(-4)).toEqual(['Çin', 'Özbekistan', 'Ürdün', 'İran']);
    expect(countriesFor(lists, 'Güney Amerika').at(-1)).toBe('Şili');
    expect(countriesFor(lists, 'Afrika').at(-1)).toBe('Çad');
    // An unknown continent gives an empty list rather than undefined or an error.
    expect(countriesFor(lists, 'Atlantis')).toEqual([]);
  });
});

describe('the form', () => {
  test('opens on "Afrika" and "Angola"; the preview follows; "İlerle" hands the first wheel what was chosen', async () => {
    open();
    // 'Afrika' heads the continent list and 'Angola' is the country that choosing it falls back
    // to, so the form opens as if that continent had just been chosen.
    expect(screen.getByTestId('card-maker-continent').textContent).toBe('Afrika');
    expect(screen.getByTestId('card-maker-country').textContent).toBe('Angola');
    expect(screen.getByTestId('card-name').textContent).toBe('Player');
    expect(screen.getByTestId('flag-badge').getAttribute('src')).toBe('assets/Ulkeler/angola.png');
    // A cleared name stays empty: 'Player' does not come back in the preview, and the next page
    // receives isim ''.
    fireEvent.change(screen.getByTestId('card-maker-name'), { target: { value: '' } });
    expect(screen.getByTestId('card-name').textContent).toBe('');
    await choose('card-maker-position', 'Kaleci');
    // The card shows the label 'KL', while the value handed on below is 'GK'.
    expect(screen.getByTestId('card-position').textContent).toBe('KL');
    await choose('card-maker-country', 'Gana');
    fireEvent.click(screen.getByTestId('card-maker-proceed-form'));
    const p = lastHanded();
    expect(p).toMatchObject({ page: 'SadeceKartRatingSelectionPage', isim: '', mevki: 'GK', kita: 'Afrika', ulke: 'Gana', photo: null, step: 1, Mod: 5 });
    expect([p.Hiz, p.Sut, p.Pas, p.Dri, p.Def, p.Fiz]).toEqual([0, 0, 0, 0, 0, 0]);
    expect(p.ratingColors.size).toBe(78);
  });

  test('a continent applies 50 ms later, always with its first country; meanwhile only the name and position react', async () => {
    // The page's own clock: on a busy machine a real 50 ms can pass before the checks below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      open();
      // 'Gana' makes the reset visible. Choosing 'Afrika' again, although it is already the
      // continent, must still bring back 'Angola'.
      await choose('card-maker-country', 'Gana');
      await choose('card-maker-continent', 'Afrika');
      // These four stay locked while the change is pending, so the form cannot go on with a
      // country that is about to be replaced.
      for (const id of ['card-maker-continent', 'card-maker-country', 'card-maker-pick-photo', 'card-maker-proceed-form']) {
        expect(screen.getByTestId(id)).toHaveProperty('disabled', true);
      }
      expect(screen.getByTestId('card-maker-position')).toHaveProperty('disabled', false);
      fireEvent.change(screen.getByTestId('card-maker-name'), { target: { value: 'Ada' } });
      expect(screen.getByTestId('card-name').textContent).toBe('Ada');
      // 60 ms on the fake clock passes the 50 ms delay, and act applies the state change before
      // the next check.
      await act(async () => vi.advanceTimersByTime(60));
      expect(screen.getByTestId('card-maker-country').textContent).toBe('Angola');
      await choose('card-maker-continent', 'Güney Amerika');
      await act(async () => vi.advanceTimersByTime(60));
      expect(screen.getByTestId('card-maker-country').textContent).toBe('Arjantin');
      expect(screen.getByTestId('flag-badge').getAttribute('src')).toBe('assets/Ulkeler/arjantin.png');
    } finally {
      // Restored even when a check fails; otherwise later tests would wait on a clock that nobody
      // moves.
      vi.useRealTimers();
    }
  });

  test('a picked photo is kept as a small JPEG in the card; a second press while picking, a cancel or a failure keeps it', async () => {
    // A promise runs its executor at once, so each call of the picker puts its own resolver here,
    // and resolve(...) settles the latest pick.
    let resolve: (v: { base64: string; mime: string; width: number; height: number } | null) => void = () => {};
    const picker = vi.fn((_?: PickOptions) => new Promise<{ base64: string; mime: string; width: number; height: number } | null>((r) => (resolve = r)));
    setImagePickerForTests(picker);
    try {
      open();
      fireEvent.click(screen.getByTestId('card-maker-pick-photo'));
      // The first pick is still pending, so this press must not open a second picker.
      fireEvent.click(screen.getByTestId('card-maker-pick-photo'));
      expect(picker).toHaveBeenCalledTimes(1);
      expect(picker).toHaveBeenCalledWith({ maxSide: 256, type: 'image/jpeg' });
      await act(async () => resolve({ base64: 'AAAA', mime: 'image/jpeg', width: 256, height: 200 }));
      expect(screen.getByTestId('card-photo').getAttribute('src')).toBe('data:image/jpeg;base64,AAAA');

      fireEvent.click(screen.getByTestId('card-maker-pick-photo'));
      // null is the result of a cancelled pick; the photo chosen before must survive it.
      await act(async () => resolve(null));
      setImagePickerForTests(async () => {
        throw new Error('not an image');
      });
      await act(async () => fireEvent.click(screen.getByTestId('card-maker-pick-photo')));
      expect(screen.getByTestId('message-bar').textContent).toBe('Bu dosya okunabilir bir resim değil.');
      // A failed pick must release the button again, or no further photo could be chosen.
      expect(screen.getByTestId('card-maker-pick-photo')).toHaveProperty('disabled', false);
      fireEvent.click(screen.getByTestId('card-maker-proceed-form'));
      // After one success, one cancel and one failure, the first photo is still the one handed on.
      expect(lastHanded().photo).toBe('data:image/jpeg;base64,AAAA');
    } finally {
      setImagePickerForTests(null);
    }
  });

  test('back on the form puts a fresh main screen in its place; once the wheel is shown the form does not decide', async () => {
    const stack = open();
    await act(() => stack.handleBack());
    // Two pages mean that the form was replaced: a plain pop would leave one, a push three.
    expect(stack.length).toBe(2);
    expect(screen.getByTestId('next-page').dataset.page).toBe('AnaEkran');
    act(() => stack.push(<SadeceCardYapimi />));
    fireEvent.click(screen.getByTestId('card-maker-proceed-form'));
    await act(() => stack.handleBack());
    // Back takes off only the wheel, which leaves main, 'AnaEkran' and the form. A second
    // 'AnaEkran' in the next check would mean that the form's own back rule had run too.
    expect(stack.length).toBe(3);
    expect(handed.filter((h) => h.page === 'AnaEkran')).toHaveLength(1);
  });
});
