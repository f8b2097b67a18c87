// index.html starts fetching the translation files of the browser's language
// (and the English fallback) together with the code (see vite.config.ts), so
// start-up finds them loaded instead of asking for them after the code has run; its own fetch of the same files takes
// the preloaded answers. The language is picked as pickLanguage does without a
// stored one (a stored language that differs is fetched then). The lists are
// those of src/platform/localization.ts; a unit test keeps them the same.
export const LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'pl', 'pt', 'tr', 'ar', 'ko', 'uk', 'ru'];
export const FALLBACK = 'en';
export const PATH = 'assets/translations';

/** The script, for index.html's loader. */
export function translationPreloadScript() {
  return (
    `(function(){var s=${JSON.stringify(LANGUAGES)},f=${JSON.stringify(FALLBACK)},` +
    't=navigator.languages||[navigator.language],l=f,i,b;' +
    'for(i=0;i<t.length;i++){if(!t[i])continue;b=String(t[i]).toLowerCase().split(/[-_]/)[0];if(s.indexOf(b)>=0){l=b;break}}' +
    '(l===f?[l]:[l,f]).forEach(function(x){var k=document.createElement("link");k.rel="preload";k.as="fetch";' +
    `k.crossOrigin="anonymous";k.href=${JSON.stringify(`${PATH}/`)}+x+".json";document.head.appendChild(k)})})();`
  );
}
