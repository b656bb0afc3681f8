/** The entry's JSON as it can stand inside a script: no "<" can close the script or start markup. */
export function scriptJson(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// Shipped with the app: the page loads nothing from outside.
const STYLE = `
body{padding:16px;font-family:-apple-system,Roboto,"Segoe UI",Arial,sans-serif;font-size:15px;color:#222}
p{margin:0 0 12px}
pre{white-space:pre-wrap;word-break:break-all;background:#f4f4f4;border-radius:6px;padding:10px;margin:0 0 12px}
button{background:#847114;color:#fff;border:0;border-radius:6px;padding:10px 18px;font-size:15px}
table{border-collapse:collapse;width:100%;margin-top:12px}
th,td{border:1px solid #d1d1d1;padding:6px;text-align:left;word-break:break-all}
th{background:#eeeeee}
`;

const SCRIPT = `
function cell(tag, text) {
  var el = document.createElement(tag);
  el.textContent = text;
  return el;
}
function show(value) {
  return value === null || value === undefined ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value);
}
function buildTable() {
  var record = entry && typeof entry === 'object' ? entry : { value: entry };
  var keys = Object.keys(record);
  var table = document.createElement('table');
  var head = document.createElement('tr');
  var row = document.createElement('tr');
  keys.forEach(function (key) {
    head.appendChild(cell('th', key));
    row.appendChild(cell('td', show(record[key])));
  });
  table.appendChild(head);
  table.appendChild(row);
  var place = document.getElementById('table');
  place.innerHTML = '';
  place.appendChild(table);
}
document.getElementById('build').addEventListener('click', buildTable);
`;

/** The detail page of one scanned entry (the body of an HTML view): its JSON and a button that lays it out as a table. */
export function detailPage(entry: unknown): string {
  const json = JSON.stringify(entry, null, 1) ?? 'null';
  return `<style>${STYLE}</style>
<p>Please press the button below to see the details.</p>
<pre id="json">${escapeHtml(json)}</pre>
<button id="build" type="button">click here</button>
<div id="table"></div>
<script>var entry = ${scriptJson(entry)};${SCRIPT}</script>`;
}
