// The start-up guard index.html carries inline (see vite.config.ts), ahead of
// the stylesheet and the code: if the code or the stylesheet does not load, the
// code throws before its first render, or the start gives up on a file it needs
// (the app says so through `startGuard.failed`), the page says in the device's
// language that the game could not load, over the main screen's picture, with a
// button that loads the page again; the screen stays, whatever the code does
// after (an unstyled game beneath it is no game). Once the app's first render is
// in (`startGuard.started`, see src/platform/start_guard.tsx) it stands down for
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

/** The script, for index.html's head. */
export function startGuardScript(entries = readCatalogues()) {
  return (
    `(function(){var T=${JSON.stringify(guardTexts(entries))},F=${JSON.stringify(FALLBACK)},s=0;` +
    // The language as the app picks it without a stored one.
    'function lang(){var t=navigator.languages||[navigator.language],i,b;for(i=0;i<t.length;i++){if(!t[i])continue;' +
    'b=String(t[i]).toLowerCase().split(/[-_]/)[0];if(T[b])return b}return F}' +
    'function show(){var l=lang(),d=document.createElement("div"),c=document.createElement("style"),' +
    'p=document.createElement("p"),b=document.createElement("button");' +
    `c.textContent=${JSON.stringify(CSS)};d.id="start-failed";d.className="main-screen";d.lang=l;d.dir=l==="ar"?"rtl":"ltr";` +
    'd.setAttribute("role","alert");d.setAttribute("data-testid","start-failed");p.textContent=T[l][0];b.type="button";' +
    'b.textContent=T[l][1];b.setAttribute("data-testid","start-retry");b.onclick=function(){location.reload()};' +
    'd.appendChild(c);d.appendChild(p);d.appendChild(b);document.body.appendChild(d)}' +
    'function fail(why){if(s)return;s=1;try{console.error("Start-up failed:",why)}catch(e){}' +
    'if(document.body)show();else document.addEventListener("DOMContentLoaded",show)}' +
    // A script or stylesheet that does not load fires its own error, seen here as it passes the window.
    'function err(e){var t=e.target;if(t&&t.nodeType===1){if(t.tagName==="SCRIPT"||t.tagName==="LINK"&&t.rel==="stylesheet")' +
    'fail("no "+(t.src||t.href));return}fail(e.error||e.message)}function rej(e){fail(e.reason)}' +
    'addEventListener("error",err,true);addEventListener("unhandledrejection",rej);' +
    'window.startGuard={failed:fail,started:function(){if(s)return;s=2;removeEventListener("error",err,true);' +
    'removeEventListener("unhandledrejection",rej)}}})();'
  );
}
