// The card maker's form: name, position, continent, country and a gallery
// photo, with a gold card preview that follows every change. "İlerle" shows
// the first attribute wheel in the form's place; the form stores nothing.
import { type ReactNode, useRef, useState } from 'react';
import { Icon } from '../arkaplanHesaplamalari/icons';
import { flagBadgeBox, findUlkeBayrakAsset, ULKELER_DIR } from '../arkaplanHesaplamalari/ulkebayrak_assets';
import { type FormLists, buildFormLists } from '../arkaplanHesaplamalari/ulkeler';
import { CardName, CardPhoto, CardPosition, previewFit } from '../carksizsayfalar/card_parts';
import { Dropdown, Labelled } from '../carksizsayfalar/dropdown';
import '../carksizsayfalar/forms.css';
import { positionText } from '../kart/kartpozisyon';
import { imageDataUrl, pickImage } from '../platform/imagePicker';
import { tr } from '../platform/localization';
import { log } from '../platform/log';
import { showMessageBar } from '../platform/messageBar';
import { useMounted } from '../platform/mounted';
import { BackGuard, page, useNavigator } from '../platform/navigation';
import { usePageRandom } from '../platform/page_random';
import { useFittedWidth, useScreenWidth } from '../platform/screen';
import { CARD_MAKER_MOD, NO_ATTRIBUTES, drawRatingColors } from '../rules/cards/card_maker';
import { POSITIONS } from '../rules/positions';
import { CARD_PHOTO, FlagPicture } from './card_maker_parts';
import { drawnPicture } from '../arkaplanHesaplamalari/webp_twins';

export const CONTINENT_CHANGE_MS = 50;
/**
 * Stands in on the preview when there is no country or no flag is found for it; a file that fails
 * to load is left to FlagPicture.
 */
const FALLBACK_FLAG = `${ULKELER_DIR}turkey.png`;

/** The form's lists: continents and each continent's countries translated now and sorted by code units. */
export function cardMakerLists(): FormLists {
  const lists = buildFormLists();
  // The spread makes a copy, because sort() reorders in place. Code-unit order puts a name
  // beginning with Ö or Ü after one beginning with Z.
  return { continents: [...lists.continents].sort(), countries: lists.countries };
}

/** The countries of a continent; none for a name that matches no continent. */
export function countriesFor(lists: FormLists, kita: string): string[] {
  // The first entry of the empty list is undefined, which is why the form's country may be
  // undefined.
  return lists.countries.get(kita) ?? [];
}

/** The gold card as it stands; on a short screen smaller, so the fields and "İlerle" under it show. */
function Preview({ isim, mevki, ulke, photo, W: widest }: { isim: string; mevki: string; ulke: string | undefined; photo: string | null; W: number }) {
  const ref = useRef<HTMLDivElement>(null);
  // While no fitted width is known, the widest one counts. Everything on the card is scaled from
  // this W, for example a photo 150 wide on a card of 300, so the card shrinks as a whole.
  const W = useFittedWidth(ref, '.form-page', widest, previewFit(widest)) ?? widest;
  const flag = flagBadgeBox(W);
  return (
    <div ref={ref} data-testid="card-preview" style={{ position: 'relative', width: W, flex: 'none' }}>
      <img src={drawnPicture('assets/gold.png')} alt="" draggable={false} style={{ display: 'block', width: W, height: 'auto' }} />
      <CardName isim={isim} W={W} />
      <CardPhoto photo={photo} W={W} width={W / 2} />
      <FlagPicture
        key={ulke}
        testId="flag-badge"
        src={(ulke !== undefined && findUlkeBayrakAsset(ulke)) || FALLBACK_FLAG}
        style={{ position: 'absolute', ...flag, pointerEvents: 'none' }}
      />
      <CardPosition label={positionText(mevki, 1)} W={W} top={(W * 180) / 516 - W / 78} />
    </div>
  );
}

/**
 * Holds the form's values in state, so each change redraws the preview. One busy flag keeps a
 * continent change, a photo pick and the step onwards from overlapping.
 */
export function SadeceCardYapimi() {
  const W = useScreenWidth();
  const nav = useNavigator();
  const random = usePageRandom();
  const mounted = useMounted();
  // Built once per mount: passed as a function, it does not run again on later renders. Continent
  // and country are held as the translated texts of these lists, so a look-up must use the same
  // lists the choice came from.
  const [lists] = useState(cardMakerLists);
  const [isim, setIsim] = useState('Player');
  const [mevki, setMevki] = useState('ST');
  const [kita, setKita] = useState(() => lists.continents[0]);
  // Order matters in these initial values: the lists come first, then the continent, then the
  // first country of that continent.
  const [ulke, setUlke] = useState<string | undefined>(() => countriesFor(lists, kita)[0]);
  const [photo, setPhoto] = useState<string | null>(null);
  const [isBusy, setBusy] = useState(false);
  // The handlers read this ref, since isBusy in a handler still has the value of the render that
  // made it, and two quick taps could both pass. isBusy is for drawing the disabled fields.
  const busy = useRef(false);
  const [next, setNext] = useState<ReactNode>(null);

  const setBusyNow = (b: boolean) => {
    busy.current = b;
    setBusy(b);
  };

  // The same continent again still moves the country to the first of its list.
  const changeContinent = (chosen: string) => {
    if (busy.current) return;
    setBusyNow(true);
    // The timer is not cancelled when the page goes; its callback checks mounted instead and then
    // changes nothing.
    setTimeout(() => {
      if (!mounted.current) return;
      setKita(chosen);
      // Looks up chosen, not kita, which in this closure is still the old continent. It is set
      // together with the continent, so the country shown is one of its list.
      setUlke(countriesFor(lists, chosen)[0]);
      setBusyNow(false);
    }, CONTINENT_CHANGE_MS);
  };

  const pickImageFromGallery = async () => {
    if (busy.current) return;
    setBusyNow(true);
    // Three outcomes: a picture replaces the photo, no picture keeps the earlier one, and an error
    // is logged and shown. The log is written even when the page has gone meanwhile.
    try {
      const picked = await pickImage(CARD_PHOTO);
      if (picked && mounted.current) setPhoto(imageDataUrl(picked));
    } catch (e) {
      log(`Fotoğraf okunamadı: ${String(e)}`);
      if (mounted.current) showMessageBar(tr('Bu dosya okunabilir bir resim değil.'), { kind: 'error', durationMs: 3000 });
    } finally {
      // Runs after all three outcomes; without it the fields and buttons would stay disabled after
      // a failed pick.
      if (mounted.current) setBusyNow(false);
    }
  };

  const proceed = () => {
    // While busy, a continent change may be waiting, and the wheel would get the old continent and
    // country.
    if (busy.current || next) return;
    // The wheel page gets the values as they stand now, and the rating colours are drawn here
    // once, not at each render. step and Mod come after the NO_ATTRIBUTES spread, so they win over
    // a key of the same name there.
    setNext(
      page('SadeceKartRatingSelectionPage', {
        isim,
        mevki,
        kita,
        ulke: ulke ?? '',
        photo,
        ratingColors: drawRatingColors(random),
        ...NO_ATTRIBUTES,
        step: 1,
        Mod: CARD_MAKER_MOD,
      }),
    );
  };

  // While the form is shown, back leaves for a fresh main screen; the wheel steps refuse it themselves.
  const onBack = () => {
    if (next === null) nav.replace(page('AnaEkran', {}));
    return false;
  };

  const countries = countriesFor(lists, kita);
  return (
    <BackGuard onBack={onBack}>
      {next ?? (
        <div className="page form-page card-maker-form" data-testid="card-maker-form">
          <Preview isim={isim} mevki={mevki} ulke={ulke} photo={photo} W={W} />
          <div className="form-row">
            <Labelled label={tr('isim')}>
              <input
                className="form-input"
                data-testid="card-maker-name"
                value={isim}
                placeholder={tr('isim')}
                enterKeyHint="next"
                onChange={(e) => setIsim(e.target.value)}
                onKeyDown={(e) => {
                  if (e.key === 'Enter') e.currentTarget.blur();
                }}
              />
            </Labelled>
            <Labelled label={tr('Pozisyon')}>
              <Dropdown testId="card-maker-position" value={mevki} items={POSITIONS.map(([name, code]) => ({ value: code, label: tr(name) }))} onSelect={setMevki} />
            </Labelled>
          </div>
          <div className="form-row">
            <Labelled label={tr('Kıta')}>
              <Dropdown
                testId="card-maker-continent"
                value={kita}
                disabled={isBusy}
                items={lists.continents.map((c) => ({ value: c, label: c }))}
                onSelect={changeContinent}
              />
            </Labelled>
            <Labelled label={tr('Ülke')}>
              <Dropdown
                testId="card-maker-country"
                className="dropdown-cut"
                value={ulke ?? ''}
                disabled={isBusy}
                items={countries.map((c) => ({ value: c, label: c }))}
                onSelect={(c) => {
                  // Checked besides disabled: a country picked while a continent change waits
                  // would be overwritten by the first of the new list.
                  if (!busy.current) setUlke(c);
                }}
              />
            </Labelled>
          </div>
          <button
            type="button"
            className="form-button"
            data-testid="card-maker-pick-photo"
            disabled={isBusy}
            onClick={() => void pickImageFromGallery()}
            style={{ background: '#e65100', minWidth: W / 1.1, minHeight: 'calc(100dvh / 15)' }}
          >
            <Icon name="photoLibrary" size={22} />
            {tr('Galeriden Fotoğraf Ekle')}
          </button>
          {/* The form is taller than a phone: "İlerle" stays in view above the banner strip. */}
          <div className="form-footer">
            <button
              type="button"
              className="form-button"
              data-testid="card-maker-proceed-form"
              disabled={isBusy}
              onClick={proceed}
              style={{ background: '#1b5e20', minWidth: W / 1.1, minHeight: 'calc(100dvh / 15)' }}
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
