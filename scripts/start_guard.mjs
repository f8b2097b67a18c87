// The start-up guard index.html carries inline (see vite.config.ts): its watch
// ahead of the stylesheet and the code, its texts and screen after everything
// else. If the code or the stylesheet does not load, the code throws before its
// first render, or the start gives up on a file it needs (the app says so
// through `startGuard.failed`), the page says in the device's language that the
// game could not load, over the main screen's picture, with a button that loads
// the page again. The screen stays whatever the code does after (an unstyled
// game beneath it is no game). Once the app's first render is in
// (`startGuard.started`, see src/platform/start_guard.tsx) it stands down for
// good. Its texts come from the catalogues like every other, but live in the
// page: the translation files may be what failed.
import { LANGUAGES, readCatalogues } from './i18n.mjs';

export const FALLBACK = 'en';
/** The guard's two texts: what happened, and the button. */
export const TEXTS = ['Oyun yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.', 'Tekrar Dene'];

/** Language → [message, button], every language's own texts; throws when one is missing. */
export function guardTexts(entries = readCatalogues()) {
  return Object.fromEntries(
    LANGUAGES.map((lang) => [
      lang,
      TEXTS.map((key) => {
        const entry = entries.get(key)?.entry;
        const text = entry?.[lang] ?? (lang === 'tr' && entry ? key : undefined);
        if (typeof text !== 'string') throw new Error(`start guard: "${key}" has no ${lang} text`);
        return text;
      }),
    ]),
  );
}

// The stylesheet may be what failed: the screen styles itself. The picture is
// the main screen's, which index.html carries for the class.
const CSS =
  '#start-failed{position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
  'gap:24px;padding:24px;box-sizing:border-box;background-color:#050d24;background-position:center;background-size:cover;' +
  'background-repeat:no-repeat;color:#fff;font:17px/1.4 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;text-align:center}' +
  '#start-failed p{margin:0;max-width:320px;padding:16px 20px;border-radius:14px;background:rgba(5,13,36,.85);overflow-wrap:anywhere}' +
  '#start-failed button{font:inherit;font-weight:700;min-width:200px;max-width:100%;padding:14px 28px;border:1px solid #fff;' +
  'border-radius:12px;background:#1976d2;color:#fff;cursor:pointer}';

/**
 * The part for index.html's head, ahead of the stylesheet: it only keeps what
 * goes wrong from the start, for the rest to weigh, so the bytes ahead of the
 * first paint grow by little more than a hundred.
 */
export function startGuardHead() {
  return (
    '(function(){var q=[],g=window.startGuard={q:q,failed:function(w){q.push({reason:w})},started:function(){g.s=1}};' +
    'function k(e){q.push(e)}addEventListener("error",k,true);addEventListener("unhandledrejection",k);g.k=k})();'
  );
}

/** The rest, for the end of the page after everything the start needs: what counts as a failure, the texts and the screen. */
export function startGuardTail(entries = readCatalogues()) {
  return (
    `(function(){var g=window.startGuard,s=g.s?2:0,T=${JSON.stringify(guardTexts(entries))},F=${JSON.stringify(FALLBACK)};` +
    'removeEventListener("error",g.k,true);removeEventListener("unhandledrejection",g.k);' +
    // The language as the app picks it without a stored one.
    'function lang(){var t=navigator.languages||[navigator.language],i,b;for(i=0;i<t.length;i++){if(!t[i])continue;' +
    'b=String(t[i]).toLowerCase().split(/[-_]/)[0];if(T[b])return b}return F}' +
    'function fail(w){if(s)return;s=1;try{console.error("Start-up failed:",w)}catch(e){}var l=lang(),d=document.createElement("div"),' +
    'c=document.createElement("style"),p=document.createElement("p"),b=document.createElement("button");' +
    `c.textContent=${JSON.stringify(CSS)};d.id="start-failed";d.className="main-screen";d.lang=l;d.dir=l==="ar"?"rtl":"ltr";` +
    'd.setAttribute("role","alert");d.setAttribute("data-testid","start-failed");p.textContent=T[l][0];b.type="button";' +
    'b.textContent=T[l][1];b.setAttribute("data-testid","start-retry");b.onclick=function(){location.reload()};' +
    'd.appendChild(c);d.appendChild(p);d.appendChild(b);document.body.appendChild(d)}' +
    // A script or stylesheet that does not load fires its own error, seen as it passes the window.
    'function err(e){var t=e.target;if(t&&t.nodeType===1){if(t.tagName==="SCRIPT"||t.tagName==="LINK"&&t.rel==="stylesheet")' +
    'fail("no "+(t.src||t.href));return}fail(e.error||e.message)}function rej(e){fail(e.reason)}' +
    'function off(){removeEventListener("error",err,true);removeEventListener("unhandledrejection",rej)}' +
    'if(!s){addEventListener("error",err,true);addEventListener("unhandledrejection",rej);' +
    'g.q.forEach(function(e){e.type==="error"?err(e):rej(e)})}' +
    'g.failed=fail;g.started=function(){if(!s){s=2;off()}}})();'
  );
}
