// The new-player form: name, surname, continent, country, position, shirt
// number and an optional photo, with a live preview of the card. "İlerle"
// shows the starting-rating wheel in the form's place.
import { useEffect, useRef, useState } from 'react';
import { type CareerState, type PhotoFile, emptyCareer } from '../rules/career_state';
import { slotKeyName } from '../kart/career_store';
import { CareerChangedElsewhereError, revisionKey } from '../kart/slot_revision';
import { Icon } from '../arkaplanHesaplamalari/icons';
import { UlkeBayrakBadge } from '../arkaplanHesaplamalari/ulkebayrak_assets';
import { BackGuard, page } from '../platform/navigation';
import { tr } from '../platform/localization';
import { log } from '../platform/log';
import { pickImage } from '../platform/imagePicker';
import { getPreferences } from '../platform/preferences';
import { useFittedWidth, useScreenWidth } from '../platform/screen';

import { CardFrame, CardName, CardPhoto, CardPosition, positionAbbreviation, previewFit } from './card_parts';
import { FORM_CARD_FRAME } from './form_pictures';
import { Dropdown, Labelled } from './dropdown';
import { flagEmojiOf, ulkeBayrakTable } from './country_flags';
import { photoFile } from './photo_files';
import './forms.css';
import { POSITIONS } from '../rules/positions';
import { cleanName, isBlankName } from '../rules/names';
import { CONTINENTS, COUNTRY_LISTS, type FormLists, buildFormLists } from '../arkaplanHesaplamalari/ulkeler';
import { buildRatingColors } from '../rules/rating_wheel';
import { drawnPicture } from '../arkaplanHesaplamalari/webp_twins';

/** Position name (Turkish key), code and the shirt number that goes with it. */
export { POSITIONS };
export { CONTINENTS, COUNTRY_LISTS, type FormLists, buildFormLists };

export const DEFAULT_FIRST_NAME = 'Player';

/** The countries of a continent; the European list for a name that matches none. */
export function countriesOf(lists: FormLists, kita: string): string[] {
  return lists.countries.get(kita) ?? lists.countries.get(lists.continents[0]) ?? [];
}

export interface FormValues {
  isim: string;
  soyisim: string;
  mevki: string;
  kita: string;
  ulke: string;
  formaNumarasi: number;
  shirtNumberChosen: boolean;
  profile_image: PhotoFile | null;
}

export function initialFormValues(lists: FormLists): FormValues {
  const kita = lists.continents[0];
  return {
    isim: DEFAULT_FIRST_NAME,
    soyisim: '',
    mevki: 'ST',
    kita,
    ulke: countriesOf(lists, kita)[0],
    formaNumarasi: 9,
    shirtNumberChosen: false,
    profile_image: null,
  };
}

/** A continent choice selects the first country of its sorted list, not the one chosen before. */
export function chooseContinent(v: FormValues, lists: FormLists, kita: string): FormValues {
  return { ...v, kita, ulke: countriesOf(lists, kita)[0] };
}

/** The position's shirt number applies until the player has chosen a number himself. */
export function choosePosition(v: FormValues, mevki: string): FormValues {
  const row = POSITIONS.find(([, code]) => code === mevki);
  return { ...v, mevki, formaNumarasi: v.shirtNumberChosen || !row ? v.formaNumarasi : row[2] };
}

export function chooseShirtNumber(v: FormValues, n: number): FormValues {
  return { ...v, formaNumarasi: n, shirtNumberChosen: true };
}

/**
 * The identity the starting-rating wheel receives. A blank first name would
 * make a career that no slot shows and the next new career overwrites, so it
 * becomes the form's default name; a name of joiners alone or other characters
 * nothing shows of is blank too, and so is such a surname.
 */
export function careerFromForm(v: FormValues, slot: number): CareerState {
  return {
    ...emptyCareer(),
    slot,
    isim: isBlankName(v.isim) ? DEFAULT_FIRST_NAME : v.isim,
    soyisim: isBlankName(v.soyisim) ? '' : v.soyisim,
    mevki: v.mevki,
    kita: v.kita,
    ulke: v.ulke,
    profile_image: v.profile_image,
    formaNumarasi: v.formaNumarasi,
  };
}

export type PhotoPickOutcome =
  | { kind: 'cancelled' }
  | { kind: 'picked'; photo: PhotoFile }
  | { kind: 'failed'; message: string };

/**
 * Picks a gallery photo (downscaled and re-encoded by the picker, which drops
 * its metadata) and stores it in the slot. The form shows it only once it is
 * stored, so the preview never claims a photo the career will not have.
 */
export async function pickProfilePhoto(slot: number): Promise<PhotoPickOutcome> {
  let picked;
  try {
    picked = await pickImage();
  } catch (e) {
    log(`Fotoğraf okunamadı: ${String(e)}`);
    return { kind: 'failed', message: tr('Bu dosya okunabilir bir resim değil.') };
  }
  if (!picked) return { kind: 'cancelled' };
  try {
    const prefs = await getPreferences();
    const key = slotKeyName('profile_image_', slot);
    // Not over a career another tab has saved in this slot since the form opened.
    await prefs.update([revisionKey(slot)], (stored) => {
      if (stored.get(revisionKey(slot)) !== undefined) throw new CareerChangedElsewhereError(slot);
      return [{ key, set: { kind: 'string', value: picked.base64 } }];
    });
  } catch (e) {
    log(`Fotoğraf kaydedilemedi: ${String(e)}`);
    if (e instanceof CareerChangedElsewhereError) return { kind: 'failed', message: tr('Bu yuvada zaten bir kariyer var.') };
    return { kind: 'failed', message: tr('Fotoğraf kaydedilemedi. Depolama alanı dolu olabilir.') };
  }
  return { kind: 'picked', photo: photoFile(`/profile_pick_${slot}.png`, picked.base64) };
}

/**
 * The preview: always the gold card, with name, photo, flag and position
 * label; on a short screen smaller, so the fields and "İlerle" under it show.
 */
function CardPreview({ v, W: widest }: { v: FormValues; W: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const W = useFittedWidth(ref, '.form-page', widest, previewFit(widest)) ?? widest;
  return (
    <div ref={ref} data-testid="card-preview" style={{ position: 'relative', width: W, flex: 'none' }}>
      <CardFrame src={drawnPicture(FORM_CARD_FRAME)} W={W}>
        <CardName isim={v.isim} W={W} />
        <CardPhoto photo={v.profile_image} W={W} width={W / 2} />
        <UlkeBayrakBadge ulke={v.ulke} kita={v.kita} W={W} />
        <CardPosition label={positionAbbreviation(v.mevki)} W={W} top={(W * 180) / 516 - W / 78} />
      </CardFrame>
    </div>
  );
}

function TextField({ label, testId, value, onChange }: { label: string; testId: string; value: string; onChange: (text: string) => void }) {
  return (
    <Labelled label={label}>
      <input
        className="form-input"
        data-testid={testId}
        value={value}
        placeholder={label}
        // No maxLength: it counts code units and would cut a pasted emoji in
        // half before the cleaning, which cuts between whole characters.
        onChange={(e) => onChange(cleanName(e.target.value))}
      />
    </Labelled>
  );
}

export function CardYapimi({ slot }: { slot: number }) {
  const W = useScreenWidth();
  const [lists] = useState(buildFormLists);
  const [v, setV] = useState(() => initialFormValues(lists));
  const [proceeded, setProceeded] = useState<CareerState | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const [flags] = useState(ulkeBayrakTable);
  const noticeRef = useRef<HTMLParagraphElement>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The card shrinks to make room for a notice; where it is already at its
  // smallest, the notice brings itself clear of the sticky "İlerle", once the
  // card has been fitted to it (the frame after it shows).
  useEffect(() => {
    if (notice === null) return;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => noticeRef.current?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' }));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [notice]);

  const onPickPhoto = async () => {
    setNotice(null);
    const outcome = await pickProfilePhoto(slot);
    if (!mounted.current) return;
    if (outcome.kind === 'picked') setV((old) => ({ ...old, profile_image: outcome.photo }));
    else if (outcome.kind === 'failed') setNotice(outcome.message);
  };

  // While the form is edited the back button returns to the main screen;
  // once the wheel is shown its own guard (deeper) refuses.
  return (
    <BackGuard onBack={() => proceeded === null}>
      {proceeded ? (
        page('RatingSelectionPage', { career: proceeded, ratingColors: buildRatingColors() })
      ) : (
        <div className="page form-page" data-testid="player-form">
          <CardPreview v={v} W={W} />
          <div className="form-row">
            <TextField label={tr('isim')} testId="first-name" value={v.isim} onChange={(isim) => setV((old) => ({ ...old, isim }))} />
            <TextField label={tr('Soy İsim')} testId="surname" value={v.soyisim} onChange={(soyisim) => setV((old) => ({ ...old, soyisim }))} />
          </div>
          <div className="form-row">
            <Labelled label={tr('Kıta')}>
              <Dropdown
                className="form-choice"
                testId="continent"
                value={v.kita}
                items={lists.continents.map((c) => ({ value: c, label: c }))}
                onSelect={(kita) => setV((old) => chooseContinent(old, lists, kita))}
              />
            </Labelled>
            <Labelled label={tr('Ülke')}>
              <Dropdown
                className="form-choice"
                testId="country"
                value={v.ulke}
                items={countriesOf(lists, v.kita).map((c) => ({ value: c, label: `${flagEmojiOf(flags, c, '🏳')} ${c}` }))}
                onSelect={(ulke) => setV((old) => ({ ...old, ulke }))}
              />
            </Labelled>
          </div>
          <div className="form-row form-row-position">
            <Labelled label={tr('Pozisyon')}>
              <Dropdown
                className="form-choice"
                testId="position"
                value={v.mevki}
                items={POSITIONS.map(([name, code]) => ({ value: code, label: tr(name) }))}
                onSelect={(mevki) => setV((old) => choosePosition(old, mevki))}
              />
            </Labelled>
            <Labelled label={tr('Forma Numarası')}>
              <Dropdown
                className="form-choice"
                testId="shirt-number"
                value={v.formaNumarasi}
                items={Array.from({ length: 99 }, (_, i) => ({ value: i + 1, label: String(i + 1) }))}
                onSelect={(n) => setV((old) => chooseShirtNumber(old, n))}
              />
            </Labelled>
          </div>
          <button type="button" className="form-button" data-testid="pick-photo" onClick={() => void onPickPhoto()} style={{ background: '#FF6F00' }}>
            <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M22 16V4a2 2 0 0 0-2-2H8a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2zm-11-4 2.03 2.71L16 11l4 5H8l3-4zM2 6v14a2 2 0 0 0 2 2h14v-2H4V6H2z"
                fill="currentColor"
              />
            </svg>
            {tr('Galeriden Fotoğraf Ekle')}
          </button>
          {notice && (
            <p ref={noticeRef} className="form-notice" role="alert" data-testid="form-notice">
              {notice}
            </p>
          )}
          <div className="form-footer">
            <button
              type="button"
              className="form-button"
              data-testid="form-proceed"
              onClick={() => setProceeded(careerFromForm(v, slot))}
              style={{ background: '#1B5E20' }}
            >
              {tr('İlerle')}
              <Icon name="arrowForward" size={22} />
            </button>
          </div>
        </div>
      )}
    </BackGuard>
  );
}
