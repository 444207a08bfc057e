// The three web pages the app shows in an embedded web view.

function page(title, paragraphs) {
  // Paragraphs go in as markup, not as plain text: the FAQ entries rely on this for their <b>
  // questions and <br> breaks. A caller that wants a literal "<" or "&" must therefore write it as
  // an entity. An empty list gives a page with just its heading.
  const body = paragraphs.map(p => `<p>${p}</p>`).join('\n')
  // The doctype has to be the very first text, or browsers fall back to quirks mode. dir="rtl"
  // sets the Hebrew text from right to left, and the charset line lets it be read as UTF-8 even
  // when the response header names no charset. The title is used twice, for the document and for
  // the visible heading.
  return `<!DOCTYPE html>
<html lang="he" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>${title}</title>
<style>
body { font-family: sans-serif; margin: 16px; color: #404040; line-height: 1.5; }
h1 { font-size: 20px; }
</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>`
}

/** A stand-in for an embedded video player: a dark frame with its play mark. */
const VIDEO_PAGE = `<!DOCTYPE html>
<html lang="he" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>סרטון הדרכה</title>
<style>
html, body { margin: 0; height: 100%; background: #111; color: #eee; font-family: sans-serif; }
body { display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 12px; }
.play { width: 0; height: 0; border-top: 22px solid transparent; border-bottom: 22px solid transparent;
  border-left: 36px solid #e33; }
</style>
</head>
<body>
<div class="play" role="img" aria-label="הפעלה"></div>
<div>סרטון הדרכה: מכונת האספרסו</div>
</body>
</html>`

/**
 * Complete HTML documents keyed by URL path, with the leading slash and the exact letter case
 * ("/Content/eula.html"). The strings are built once, when the module loads, so VIDEO_PAGE has to
 * be declared above this object, whereas page could stand anywhere because function declarations
 * are hoisted. To add a page, add a key here; the probe page further down is exported separately
 * and is not part of this map.
 */
export const PAGES = {
  '/demo-pages/winter.html': page('מבצע החורף', [
    'בכל מכירה של מוצרי החורף מקבלים מטבעות כפולים, עד סוף החודש.',
    'המבצע חל על מכונות האספרסו, המקציפים והקפסולות בכל סניפי הרשת.',
    'את המכירות מדווחים כרגיל מהאפליקציה, והמטבעות נוספים ליתרה בסוף כל משמרת.',
  ]),
  '/demo-pages/video.html': VIDEO_PAGE,
  '/Content/eula.html': page('תנאי שימוש', [
    'ברוכים הבאים לאפליקציית השטח של הארגון. השימוש באפליקציה מיועד לעובדי הארגון ולמנהליו בלבד.',
    'הדיווחים שאתם מזינים (משמרות, מכירות ומשימות) נשמרים בשירות הארגון ומשמשים לחישוב היעדים, האתגרים והמטבעות.',
    'המטבעות אינם ניתנים להמרה לכסף, והם משמשים לרכישת קופונים בחנות בלבד.',
    'אין להעביר את פרטי ההתחברות לאדם אחר. הארגון רשאי לעדכן תנאים אלה מעת לעת.',
  ]),
  '/Content/newsletter.html': page('תנאי דיוור', [
    'בהסכמתכם לדיוור תקבלו מאיתנו הודעות על מבצעים, השקות ואירועים מיוחדים.',
    'ניתן לבטל את ההסכמה בכל עת דרך פנייה לשירות הלקוחות.',
  ]),
  '/faq.html': page('שאלות ותשובות', [
    '<b>איך מתחילים משמרת?</b><br>במסך הבית לוחצים על "התחל דיווח" ובוחרים את נקודת המכירה.',
    '<b>איך מדווחים על מכירה?</b><br>בוחרים מוצר מהרשימה או סורקים את הברקוד שלו, ממלאים סכום וכמות ולוחצים על הוספה.',
    '<b>מה עושים עם המטבעות?</b><br>בחנות הקופונים אפשר לרכוש קופונים במטבעות שצברתם.',
  ]),
}

/**
 * A page for the browser tests, shown in place of a terms page: it tries what a
 * hostile page would (the app page's storage, its document, its tab, a new
 * window) and writes what each attempt got.
 */
export const STORAGE_PROBE_PAGE = `<!DOCTYPE html>
<html lang="he" dir="rtl">
<head><meta charset="utf-8"><title>בדיקה</title></head>
<body>
<h1>בדיקה</h1>
<pre id="report">running</pre>
<script>
function attempt(run) {
  try {
    var value = run();
    return value === undefined ? 'done' : JSON.stringify(value);
  } catch (error) {
    return 'blocked';
  }
}
var report = {
  ownStorage: attempt(function () { return Object.keys(localStorage); }),
  appStorage: attempt(function () { return Object.keys(parent.localStorage); }),
  appSessionStorage: attempt(function () { return Object.keys(parent.sessionStorage); }),
  appDocument: attempt(function () { return parent.document.title; }),
  appCookie: attempt(function () { return parent.document.cookie; }),
  newWindow: window.open('about:blank') ? 'opened' : 'blocked',
  popupAppStorage: attempt(function () {
    return Object.keys(window.open('about:blank').opener.parent.localStorage);
  }),
  appTab: attempt(function () { top.location.href = 'about:blank#taken'; }),
};
document.getElementById('report').textContent = JSON.stringify(report);
</script>
</body>
</html>`
