// The page's first lines start fetching the translation files of the browser's
// language (and the English fallback), so start-up finds them loaded instead of
// asking for them after the code has run. Start-up's own fetch of the same
// files takes the preloaded answers. The language is picked as pickLanguage
// does without a stored one; a stored language that differs is fetched then.
import { FALLBACK_LANGUAGE, SUPPORTED_LANGUAGES, TRANSLATIONS_PATH } from './localization';

/** The inline script for index.html. */
export function translationPreloadScript(): string {
  return (
    `(function(){var s=${JSON.stringify(SUPPORTED_LANGUAGES)},f=${JSON.stringify(FALLBACK_LANGUAGE)},` +
    't=navigator.languages||[navigator.language],l=f,i,b;' +
    'for(i=0;i<t.length;i++){if(!t[i])continue;b=String(t[i]).toLowerCase().split(/[-_]/)[0];if(s.indexOf(b)>=0){l=b;break}}' +
    '(l===f?[l]:[l,f]).forEach(function(x){var k=document.createElement("link");k.rel="preload";k.as="fetch";' +
    `k.crossOrigin="anonymous";k.href=${JSON.stringify(`${TRANSLATIONS_PATH}/`)}+x+".json";document.head.appendChild(k)})})();`
  );
}
