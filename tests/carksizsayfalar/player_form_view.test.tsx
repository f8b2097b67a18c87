// Drives the rendered player form as a user would: typing names, choosing from lists, picking a
// photo, proceeding and going back. The form is pushed above a plain main page, so the stack
// length shows whether back has left it. Proceeding leads to a stub of the rating wheel, which
// writes the career it received into a data attribute for the test to parse. Preferences, log sink
// and photo picker are replaced module-wide and have to be reset around each test.
beforeAll(() =>
  installPageTable([], {
  RatingSelectionPage: ({ career }: { career: CareerState }) => <div data-testid="rating-wheel" data-career={JSON.stringify(career)} />,
  }),
);

// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { CardYapimi } from '../../src/carksizsayfalar/player_form_page';
import type { CareerState } from '../../src/rules/career_state';
import { resetDialogsForTests } from '../../src/platform/dialogs';
import { setImagePickerForTests } from '../../src/platform/imagePicker';
import { MemoryBackend, setPreferencesBackend } from '../../src/platform/preferences';
import { setLogSink } from '../../src/platform/log';
import { installPageTable, renderInNavigation } from '../helpers/pages';

// The starting-rating wheel is another page: here it only shows what it was handed.
beforeEach(() => {
  setPreferencesBackend(() => new MemoryBackend());
  setLogSink(() => {});
});
afterEach(() => {
  // Unmounting does not clear the module-wide state, so dialogs, picker and log sink are reset
  // separately and cannot reach the next test.
  cleanup();
  resetDialogsForTests();
  setImagePickerForTests(null);
  setLogSink(null);
});

function open() {
  const stack = renderInNavigation(<p>main</p>);
  act(() => stack.push(<CardYapimi slot={6} />));
  return stack;
}

/**
 * Opens the field's list, then looks for the label inside that list alone, because the same text
 * may also stand elsewhere on the form. The awaited act lets the promise behind the choice settle
 * before the caller reads the form.
 */
async function choose(testId: string, label: string) {
  fireEvent.click(screen.getByTestId(testId));
  await act(async () => fireEvent.click(within(screen.getByTestId(`${testId}-list`)).getByText(label)));
}

test('the preview follows the form, and "İlerle" hands the wheel what was chosen', async () => {
  open();
  const name = screen.getByTestId('first-name');
  fireEvent.change(name, { target: { value: 'Zeki' } });
  expect(screen.getByTestId('card-name').textContent).toBe('Zeki');
  await choose('continent', 'Afrika');
  expect(screen.getByTestId('country').textContent).toContain('Angola');
  // No shirt number was chosen by hand, so the new position also sets it to 1.
  await choose('position', 'Kaleci');
  expect(screen.getByTestId('card-position').textContent).toBe('KL');
  expect(screen.getByTestId('shirt-number').textContent).toBe('1');
  // The field may stay empty while editing; the default name "Player" is put in on proceeding.
  fireEvent.change(name, { target: { value: '' } });
  fireEvent.click(screen.getByTestId('form-proceed'));
  const career = JSON.parse(screen.getByTestId('rating-wheel').dataset.career!);
  expect(career).toMatchObject({ isim: 'Player', mevki: 'GK', formaNumarasi: 1, kita: 'Afrika', ulke: 'Angola', slot: 6 });
});

test('the name fields drop invisible characters and stop at the longest name', () => {
  open();
  for (const id of ['first-name', 'surname']) {
    const field = screen.getByTestId(id) as HTMLInputElement;
    // Cleaning has to come before the cut at 24 characters. "Zeki" plus 20 x makes 24; cutting
    // first would count the two invisible characters and leave only 18 x.
    fireEvent.change(field, { target: { value: `Ze\u200Bki\u0007${'x'.repeat(40)}` } });
    expect(field.value).toBe(`Zeki${'x'.repeat(20)}`);
  }
  expect(screen.getByTestId('card-name').textContent).toBe(`Zeki${'x'.repeat(20)}`);
});

// Unlike U+200B, the joiners U+200C and U+200D carry meaning: without them the Persian word would
// be joined wrongly and the family would fall apart into four separate people.
test('a Persian name and a family emoji are kept as typed, joiners included', () => {
  open();
  const typed: Array<[string, string]> = [
    ['first-name', 'مهر\u200Cناز'],
    ['surname', 'Aile 👨\u200D👩\u200D👧\u200D👦'],
  ];
  for (const [id, text] of typed) {
    const field = screen.getByTestId(id) as HTMLInputElement;
    fireEvent.change(field, { target: { value: text } });
    expect(field.value).toBe(text);
  }
  expect(screen.getByTestId('card-name').textContent).toBe('مهر\u200Cناز');
});

test('an unreadable picture keeps the face placeholder and says so', async () => {
  setImagePickerForTests(async () => {
    // A plain Error, not the picker's own error type, still has to end in the notice for an
    // unreadable picture.
    throw new Error('not an image');
  });
  open();
  fireEvent.click(screen.getByTestId('pick-photo'));
  expect((await screen.findByTestId('form-notice')).textContent).toBe('Bu dosya okunabilir bir resim değil.');
  expect(screen.getByTestId('card-face')).toBeTruthy();
});

test('back leaves the form while it is edited, but not once the wheel is shown', async () => {
  const stack = open();
  await act(() => stack.handleBack());
  expect(stack.length).toBe(1);
  act(() => stack.push(<CardYapimi slot={6} />));
  fireEvent.click(screen.getByTestId('form-proceed'));
  await act(() => stack.handleBack());
  // Two pages remain, the main page and one above it, whereas back from the form being edited left
  // one.
  expect(stack.length).toBe(2);
});
