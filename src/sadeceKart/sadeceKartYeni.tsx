// One step of the card maker's six attribute wheels, with the card growing
// over the wheel. Steps 1 to 5 hand on to the next step in their own place;
// step 6 saves the card into the stored list and leads to a new card, a reset,
// the squad builder or the main screen, asking first while the card on screen
// is not the one stored.
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Icon } from '../arkaplanHesaplamalari/icons';
import { ULKELER_DIR, findUlkeBayrakAsset } from '../arkaplanHesaplamalari/ulkebayrak_assets';
import { buildTextResultDialog, showResultDialog, useWheelPage, WheelPointer } from '../arkaplanHesaplamalari/wheel_page';
import { type RotationSource, WheelPainterr } from '../arkaplanHesaplamalari/wheelpainter';
import { useControllerRunning } from '../arkaplanHesaplamalari/button';
import { attributeLabels } from '../carksizsayfalar/card_parts';
import { CARD_FONT_FAMILY, DARK_CARD_TEXT, NAME_LINE_INK, nameLineFit, positionText, textBoxTop } from '../kart/kartpozisyon';
import type { SadeceKartRatingSelectionPageProps } from '../page_props';
import { tr } from '../platform/localization';
import { log } from '../platform/log';
import { showMessageBar } from '../platform/messageBar';
import { useMounted } from '../platform/mounted';
import { BackGuard, page, refuseBack, useNavigator } from '../platform/navigation';
import { useScreenWidth } from '../platform/screen';
import { InterstitialAdManager } from '../reklamKodlari/ad_manager';
import {
  ATTRIBUTE_KEYS,
  type CardAttributes,
  NO_ATTRIBUTES,
  baseValueFor,
  cardFrameAsset,
  cardRating,
  cardToStore,
  isCurrentStepPicked,
  wheelLabelsFor,
} from '../rules/cards/card_maker';
import { backgroundOf, pickIndex } from '../rules/wheel';
import { CardMakerButton, SadeceKartProceedButton, SadeceKartSifirlama, SadeceKartSpinButton, SadeceKartYeniOyuncu } from './sadeceKartButton';
import { FACE_PLACEHOLDER, PictureOr, confirmYesNo } from './card_maker_parts';
import { addCard } from './player_store';
import { showLimitDialog, showSaveFailed, showSavedCardsDialog, tellUnreadable } from './saved_cards_dialog';
import { drawnPicture } from '../arkaplanHesaplamalari/webp_twins';

const WHEEL_FLAG_FALLBACK = `${ULKELER_DIR}almanya.png`;
const SAVE_GREEN = '#1b5e20';
const SQUAD_ORANGE = '#e65100';
const MAIN_MENU_GREY = '#37474f';

/** The label under the pointer, written straight into the page at every frame of a spin. */
function LiveLabel({ rotation, labels }: { rotation: RotationSource; labels: readonly string[] }) {
  // The label is written through this ref instead of React state, so a turning wheel does not
  // re-render the page for each frame.
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Turns the current rotation into a segment index and shows that segment's label. The
    // comparison leaves the DOM alone while the pointer is still inside the same segment.
    const paint = () => {
      const text = labels[pickIndex(rotation.value, labels.length)] ?? '';
      if (el.textContent !== text) el.textContent = text;
    };
    // Paints once by hand, in a layout effect, so the label is filled in before the browser first
    // shows the element.
    paint();
    // The function addListener returns becomes the effect's cleanup, so a changed rotation or
    // labels array drops the old listener before the new one is added.
    return rotation.addListener(paint);
  }, [rotation, labels]);
  // The div has no React children on purpose: a re-render then has no text of its own to put over
  // what paint wrote.
  return <div ref={ref} className="card-maker-live-label" data-testid="live-label" />;
}

/**
 * The caller's style is spread last, so it can override any of these shared defaults.
 */
const cardText = (style: CSSProperties): CSSProperties => ({
  position: 'absolute',
  color: DARK_CARD_TEXT,
  fontFamily: CARD_FONT_FAMILY,
  lineHeight: 1,
  whiteSpace: 'nowrap',
  ...style,
});

/**
 * The bottom value places the edge of the inner box's margin, not the text: the margin of W / 12
 * lifts the text by that much. With W = 516 the text starts 43 above bottom, and the row is about
 * 212 wide. The name line's lower limit in GrowingCard adds the same W / 12, so both must change
 * together.
 */
function CardRow({ items, W, bottom, fontWeight, testId }: { items: readonly (string | number)[]; W: number; bottom: number; fontWeight: number; testId: string }) {
  return (
    <div data-testid={testId} style={{ position: 'absolute', left: 0, right: 0, bottom, display: 'flex', justifyContent: 'center' }}>
      <div style={{ margin: W / 12, width: W - W / 1.7, display: 'flex', justifyContent: 'space-evenly' }}>
        {items.map((item, i) => (
          <span key={i} style={{ minWidth: W / 20, textAlign: 'center', color: DARK_CARD_TEXT, fontFamily: CARD_FONT_FAMILY, lineHeight: 1, fontSize: W / 35, fontWeight }}>
            {item}
          </span>
        ))}
      </div>
    </div>
  );
}

/** The card over the wheel, every place measured in the W × W square of the wheel. */
function GrowingCard({ W, isim, mevki, ulke, photo, attrs, reyting }: {
  W: number;
  isim: string;
  mevki: string;
  ulke: string;
  photo: string | null;
  attrs: CardAttributes;
  reyting: number;
}) {
  // The frame follows the rating, so it can change at a stop, when the new attribute value changes
  // reyting.
  const frame = cardFrameAsset(reyting);
  // The bottom of W / 2.74 is also the upper limit given to nameLineFit below; moving the photo
  // alone would let the name run into it or leave a gap.
  const photoBox = { position: 'absolute' as const, insetInlineEnd: W / 3, bottom: W / 2.74, width: W / 3.8, height: W / 3 };
  // The name stands between the labels' text boxes and the photo's lower edge.
  const labelsTop = (W * 90) / 516 - W / 78 + W / 12 + textBoxTop(W / 35);
  // Both limits are heights above the bottom of the square, each drawn in by W / 200. With W = 516
  // the band runs from about 129 plus textBoxTop(W / 35) up to about 185.7.
  const nameLine = nameLineFit(labelsTop + W / 200, W / 2.74 - W / 200, W / 15);
  // The card covers the whole wheel square, so pointerEvents is off to let presses through. The
  // key on the photo remounts PictureOr when the photo changes. The two rows are matched by
  // position only: attributeLabels must give its captions in the order of ATTRIBUTE_KEYS.
  return (
    <div data-testid="player-card" data-frame={frame} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <img
        src={drawnPicture(frame)}
        alt=""
        draggable={false}
        style={{ position: 'absolute', left: (W - W / 1.4) / 2, top: (W - W / 1.4) / 2, width: W / 1.4, height: W / 1.4, objectFit: 'contain' }}
      />
      <PictureOr
        key={photo ?? 'face'}
        src={photo}
        fallback={FACE_PLACEHOLDER}
        testId="card-photo"
        style={{ ...photoBox, objectFit: photo ? 'scale-down' : 'cover' }}
      />
      <PictureOr
        src={findUlkeBayrakAsset(ulke)}
        fallback={WHEEL_FLAG_FALLBACK}
        testId="flag-badge"
        style={{ position: 'absolute', insetInlineEnd: W / 1.62, bottom: W / 1.95, width: W / 12, height: W / 20, objectFit: 'cover' }}
      />
      <div data-testid="card-name" style={cardText({ left: 0, right: 0, ...nameLine, textAlign: 'center', fontWeight: 800, overflow: 'hidden', ...NAME_LINE_INK })}>
        {isim}
      </div>
      <div data-testid="card-rating" style={cardText({ insetInlineStart: (W * 150) / 516, top: (W * 150) / 516 - W / 78, fontSize: W / 12, fontWeight: 700 })}>
        {reyting}
      </div>
      <div
        data-testid="card-position"
        style={cardText({ insetInlineStart: (W * 95) / 516 + W / 32, top: (W * 195) / 516 - W / 78, width: W / 4, textAlign: 'center', fontSize: W / 20, fontWeight: 700 })}
      >
        {positionText(mevki, 1)}
      </div>
      <CardRow testId="card-labels" items={attributeLabels(mevki)} W={W} bottom={(W * 90) / 516 - W / 78} fontWeight={500} />
      <CardRow testId="card-values" items={ATTRIBUTE_KEYS.map((k) => attrs[k])} W={W} bottom={(W * 70) / 516 - W / 78} fontWeight={800} />
    </div>
  );
}

/**
 * Each instance serves one step. A stop writes the picked value into attrs, and going on renders a
 * new instance through next with those values as props. This component stays mounted around it, so
 * the new step starts with its own wheel, stops and saved state.
 */
export function SadeceKartRatingSelectionPage(props: SadeceKartRatingSelectionPageProps) {
  const { isim, mevki, kita, ulke, photo, ratingColors, step, Mod } = props;
  const W = useScreenWidth();
  const nav = useNavigator();
  const mounted = useMounted();
  // Built once by the initializer, so the wheel, the painter and LiveLabel share one array for the
  // life of the step. An index means the same segment in all three, and LiveLabel's effect does
  // not restart at each render.
  const [labels] = useState(() => wheelLabelsFor(baseValueFor(mevki, step)));
  // The props only seed this state: values picked in earlier steps arrive here, and later changes
  // are made by onStop.
  const [attrs, setAttrs] = useState<CardAttributes>(() => ({ Hiz: props.Hiz, Sut: props.Sut, Pas: props.Pas, Dri: props.Dri, Def: props.Def, Fiz: props.Fiz }));
  // Each stop makes a new card; the stored one is the card of the stop it was saved at.
  const [stops, setStops] = useState(0);
  // Mirrors stops for code that runs outside a render: saveCard reads the number here at the
  // moment of the press.
  const stopsRef = useRef(0);
  // Null until a save of this instance succeeds.
  const [savedAtStop, setSavedAtStop] = useState<number | null>(null);
  const [saving, setSaving] = useState(false);
  // Blocks a second save at once; the saving state disables the button only after the next render.
  const savingRef = useRef(false);
  const [next, setNext] = useState<ReactNode>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Steps count from 1 and the keys from 0, so step 1 takes index 0 and step 6 index 5. A step
  // outside that range gives undefined, which onStop checks for.
  const key = ATTRIBUTE_KEYS[step - 1];

  const wheel = useWheelPage({
    segments: labels,
    kind: 'label',
    // Spinning again in the same step overwrites only this step's attribute. The stop is counted
    // even so, which makes an already stored card count as unsaved again.
    onStop: (r) => {
      stopsRef.current += 1;
      setStops(stopsRef.current);
      if (key) setAttrs((a) => ({ ...a, [key]: Number.parseInt(r.label, 10) }));
      void showResultDialog(buildTextResultDialog(r.label, backgroundOf(ratingColors, r.label), { fontSize: 40, fontWeight: 800 }));
    },
  });
  const running = useControllerRunning(wheel.controller);
  const reyting = cardRating(attrs, Mod);
  // Saved at stop 1 and not spun since gives 1 === 1, so leaving needs no question. After another
  // spin stops is 2, the card on screen differs from the stored one, and the confirmations return.
  const isSaved = savedAtStop !== null && savedAtStop === stops;
  const picked = isCurrentStepPicked(attrs, step);

  // The interstitial that follows a save or a confirmed leave.
  useEffect(() => {
    const manager = InterstitialAdManager.instance;
    // Cleared in the cleanup, so a callback that still arrives after the page is gone does not ask
    // for a render.
    let live = true;
    manager.setCallbacks(
      () => {
        if (live) rebuild();
      },
      () => log('Reklam gösterilemedi.'),
    );
    manager.loadInterstitialAd();
    return () => {
      live = false;
      manager.clearCallbacks();
    };
  }, []);

  // Spreading a passes the six attribute values as the separate props that the next instance reads
  // into its attrs.
  const stepPage = (s: number, a: CardAttributes) =>
    page('SadeceKartRatingSelectionPage', { isim, mevki, kita, ulke, photo, ratingColors, ...a, step: s, Mod });

  // The check on next keeps a repeated press from building another page. Step 3 leads to step 4
  // with the current values; step 6 leads back to step 1 with the same name, position, country and
  // photo but no attributes, which is how the reset works.
  const proceedToNextStep = () => {
    if (next !== null) return;
    setNext(step >= 6 ? stepPage(1, NO_ATTRIBUTES) : stepPage(step + 1, attrs));
  };

  // Resolves true only when the card was stored and the page is still mounted; onSave shows the ad
  // on that answer alone.
  const saveCard = async (): Promise<boolean> => {
    if (savingRef.current) return false;
    savingRef.current = true;
    setSaving(true);
    // Taken before the write, because the wheel can stop again while it runs. Pressed at stop 1
    // with a new stop during the write, savedAtStop becomes 1 while stops is 2, so the new card is
    // rightly unsaved.
    const atStop = stopsRef.current;
    try {
      const { outcome, cards } = await addCard(cardToStore({ isim, mevki, kita, ulke, photo }, attrs, reyting, Date.now()));
      // The store has already finished here; leaving the page does not undo a save, it only skips
      // the messages and the ad.
      if (!mounted.current) return false;
      tellUnreadable(cards);
      // Nothing was added. Even if the player deletes cards in the dialog, the save is not
      // repeated: they press again. Both dialogs are awaited, so the save button stays disabled
      // until they close.
      if (outcome === 'full') {
        if (await showLimitDialog()) await showSavedCardsDialog();
        return false;
      }
      setSavedAtStop(atStop);
      showMessageBar(tr('Oyuncu başarıyla kaydedildi!'));
      return true;
    } catch (e) {
      log(`Kart kaydedilemedi: ${String(e)}`);
      if (mounted.current) showSaveFailed();
      return false;
    } finally {
      // The finally block releases the lock on each way out, including the early returns and a
      // failed write.
      savingRef.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  const onSave = async () => {
    if (await saveCard()) InterstitialAdManager.instance.showInterstitialAd();
  };

  /** Goes ahead at once when the card on screen is stored; otherwise asks, and shows the ad after a yes. */
  const guarded = async (ask: () => Promise<boolean>, go: () => void) => {
    // A refusal ends here with no ad and no move. The mounted check follows the question because
    // the page can go away while it is open.
    if (!isSaved) {
      if (!(await ask()) || !mounted.current) return;
      InterstitialAdManager.instance.showInterstitialAd();
    }
    if (mounted.current) go();
  };

  // Returns a function, so the question opens only when guarded calls it and not when the handler
  // is set up.
  const unsaved = (text: string, testId: string) => () => confirmYesNo(text, { title: tr('Emin misiniz?'), testId });

  const handleResetPress = () =>
    void guarded(unsaved(tr('Mevcut oyuncu kaydedilmedi. Sıfırlamak veri kaybına neden olacak. Devam edilsin mi?'), 'reset-confirm'), proceedToNextStep);
  const handleNewPlayerPress = () =>
    void guarded(unsaved(tr('Mevcut oyuncu kaydedilmedi. Yeni oyuncuya başlamak veri kaybına neden olacak. Devam edilsin mi?'), 'new-card-confirm'), () =>
      setNext(page('SadeceCardYapimi', {})),
    );
  const goToSquad = () =>
    void guarded(unsaved(tr('Oyuncu kaydedilmedi. Yine de kadro ekranına dönmek istiyor musunuz?'), 'squad-confirm'), () =>
      nav.replace(page('KadroKurmaEkrani', {})),
    );
  // This button is on each step, but a card can be saved only at step 6. On steps 1 to 5
  // savedAtStop is therefore null and the question is always asked.
  const goToMainMenu = () =>
    void guarded(
      () => confirmYesNo(tr('Ana menüye dönmek istediğinizden emin misiniz? Kaydedilmemiş veriler kaybolacak.'), { testId: 'main-menu-confirm' }),
      () => nav.replaceAll(page('AnaEkran', {})),
    );

  // A press taken before the stop's work has run (a key: no tap reaches the page then) runs that work, and the dialog it opens takes the press.
  const afterStop = (press: () => void) => () => {
    // The press also belongs to the render before the stop: its closure holds attrs without the
    // new value, so running it now would save or hand on the old card.
    if (!wheel.settle()) press();
  };

  const captions = attributeLabels(mevki);
  // BackGuard stays around whatever next holds, so back is refused there too. The main menu button
  // does not wait for a pick, unlike the other buttons that leave the step.
  return (
    <BackGuard onBack={refuseBack}>
      {next ?? (
        <div className="page wheel-page card-maker-wheel" data-testid="card-maker-wheel" data-step={step} data-saved={isSaved ? 'true' : 'false'}>
          <div className="wheel-column">
            <div style={{ height: 30, flex: 'none' }} />
            <h1 className="wheel-title" data-testid="card-maker-title">
              {captions[step - 1] ?? ''}
            </h1>
            <LiveLabel rotation={wheel.rotation} labels={labels} />
            <div className="wheel-stack" data-testid="wheel-stack" data-picked={wheel.result?.label ?? ''} data-stops={wheel.result?.stop ?? 0} style={{ width: W, height: W }}>
              <WheelPainterr items={labels} colorMap={ratingColors} rotation={wheel.rotation} size={W} testId="wheel" />
              <WheelPointer />
              <GrowingCard W={W} isim={isim} mevki={mevki} ulke={ulke} photo={photo} attrs={attrs} reyting={reyting} />
            </div>
            <div style={{ height: 20, flex: 'none' }} />
            <SadeceKartSpinButton controller={wheel.controller} onSpin={wheel.spin} />
            <div style={{ height: 16, flex: 'none' }} />
            {step < 6 ? (
              <SadeceKartProceedButton controller={wheel.controller} onPressed={afterStop(proceedToNextStep)} enabled={picked} />
            ) : (
              <>
                <div className="card-maker-row">
                  <SadeceKartYeniOyuncu controller={wheel.controller} onPressed={afterStop(handleNewPlayerPress)} visible enabled={picked} />
                  <SadeceKartSifirlama controller={wheel.controller} onPressed={afterStop(handleResetPress)} visible enabled={picked} />
                </div>
                <div style={{ height: 12, flex: 'none' }} />
                <div className="card-maker-row">
                  <CardMakerButton
                    controller={wheel.controller}
                    onPressed={afterStop(() => void onSave())}
                    enabled={picked && !saving}
                    label={tr('Kaydet')}
                    color={SAVE_GREEN}
                    testId="card-maker-save"
                    icon={<Icon name="save" color="#fff" size={20} />}
                  />
                  <CardMakerButton
                    controller={wheel.controller}
                    onPressed={afterStop(goToSquad)}
                    enabled={picked}
                    label={tr('Kadroya Git')}
                    color={SQUAD_ORANGE}
                    testId="card-maker-squad"
                    icon={<Icon name="arrowBack" color="#fff" size={20} />}
                  />
                </div>
              </>
            )}
            <div style={{ height: 12, flex: 'none' }} />
            <CardMakerButton
              controller={wheel.controller}
              onPressed={afterStop(goToMainMenu)}
              enabled={!running}
              label={tr('Ana Menü')}
              color={MAIN_MENU_GREY}
              testId="card-maker-main-menu"
              width={W / 1.1}
              icon={<Icon name="home" color="#fff" size={20} />}
            />
            <div style={{ height: 20, flex: 'none' }} />
          </div>
        </div>
      )}
    </BackGuard>
  );
}
