// The markup react-dom/server writes, as a browser writes the same tree once React's client has
// committed it (the root's innerHTML): what the app's first commit leaves in the document, so the
// page's HTML is the one the app hydrates, whether drawn in Node or in a browser. The two differ only
// in how they write the tree: attribute names in lower case, void elements without "/>", the
// attributes React's client sets last (an image's src, an input's type, value, checked and name) at
// the end, and style attributes as the browser's CSS object model writes them back (each declaration
// "property: value;", shorthands where every longhand is set, colours as rgb(), lengths with units,
// numbers to six significant digits, a declaration the browser rejects left out). The style attribute
// comes last, as the browser adds it only once the element's style is read. And the layout effect of
// the app's page form (src/web/page_form.web.tsx) names its fields and makes its button send it
// within that commit. The style rules' declarations are written the same way (browserRules).

/** A number as the CSS object model writes it: at most six significant digits. */
const number = (text) => {
  const value = Number(text);
  if (!Number.isFinite(value)) return text;
  return String(Number(value.toPrecision(6)));
};

/** "rgba(r,g,b,a)" and "rgb(r,g,b)" as the browser writes a colour. */
const colours = (value) =>
  value.replace(/rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)/g, (_, r, g, b, a) =>
    a === undefined || Number(a) === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${number(a)})`,
  );

/** Properties whose value is a length (a bare 0 gets its unit) and may not be negative. */
const lengths = /^(width|height|min-width|min-height|max-width|max-height|padding(-\w+)?|border(-\w+)?-width|border(-\w+)*-radius|font-size|line-height|flex-basis|gap|row-gap|column-gap)$/;
/** Properties whose value is a length that may be negative. */
const signedLengths = /^(top|right|bottom|left|margin(-\w+)?|letter-spacing)$/;

/** A math function's arguments as the browser writes them: nested calc() without its name, a percentage divided by a number worked out. */
const math = (value) =>
  value.replace(/\b(min|max|clamp)\((.*)\)/, (_, name, inner) => {
    let args = inner;
    for (let again = true; again; ) {
      again = false;
      args = args.replace(/calc\(([^()]*)\)/g, (__, body) => {
        again = true;
        return body.replace(/([\d.]+)%\s*\/\s*([\d.]+)/g, (___, p, d) => `${number(Number(p) / Number(d))}%`);
      });
    }
    return `${name}(${math(args)})`;
  });

/** A declaration's value as the browser writes it back; null where the browser rejects it. */
function value(property, text) {
  let v = colours(text.trim());
  if (lengths.test(property) || signedLengths.test(property)) {
    if (v === '0') v = '0px';
    if (lengths.test(property) && /^-/.test(v)) return null;
  }
  if (property === 'opacity' || property === 'z-index' || property === 'flex-grow' || property === 'flex-shrink') v = number(v);
  if (property === 'flex' && /^\d+(\.\d+)?$/.test(v)) v = `${number(v)} 1 0%`;
  if (property === 'box-shadow') {
    v = v
      .split(/,(?![^(]*\))/)
      .map((shadow) => {
        const parts = shadow.trim().match(/rgba?\([^)]*\)|\S+/g);
        const colour = parts.filter((p) => /^rgba?\(|^#|^[a-z]+$/i.test(p) && p !== 'inset');
        return [...colour, ...parts.filter((p) => !colour.includes(p))].join(' ');
      })
      .join(', ');
  }
  if (property === 'grid-template-columns') v = v.replace(/minmax\((.*)\)/, (_, inner) => `minmax(${math(inner)})`);
  return v;
}

/** The four sides' values as one shorthand value (top right bottom left, as short as it says the same). */
const sides = ([top, right, bottom, left]) => {
  if (right === left && top === bottom && top === right) return top;
  if (right === left && top === bottom) return `${top} ${right}`;
  if (right === left) return `${top} ${right} ${bottom}`;
  return `${top} ${right} ${bottom} ${left}`;
};

/** The shorthands the browser writes where every longhand is set, with their longhands. */
const shorthands = [
  ['inset', ['top', 'right', 'bottom', 'left']],
  ['margin', ['margin-top', 'margin-right', 'margin-bottom', 'margin-left']],
  ['padding', ['padding-top', 'padding-right', 'padding-bottom', 'padding-left']],
  ['border-width', ['border-top-width', 'border-right-width', 'border-bottom-width', 'border-left-width']],
  ['border-style', ['border-top-style', 'border-right-style', 'border-bottom-style', 'border-left-style']],
  ['border-color', ['border-top-color', 'border-right-color', 'border-bottom-color', 'border-left-color']],
  ['border-radius', ['border-top-left-radius', 'border-top-right-radius', 'border-bottom-right-radius', 'border-bottom-left-radius']],
];

/** A style attribute's text ("a:b;c:d") as the browser writes it back, or null when nothing of it is kept. */
export function browserStyle(text) {
  const declared = new Map();
  for (const declaration of text.split(/;(?![^(]*\))/)) {
    const at = declaration.indexOf(':');
    if (at < 0) continue;
    const property = declaration.slice(0, at).trim();
    const v = value(property, declaration.slice(at + 1));
    declared.delete(property);
    if (v !== null && v !== '') declared.set(property, v);
  }
  const written = [];
  const done = new Set();
  for (const [property, v] of declared) {
    if (done.has(property)) continue;
    const shorthand = shorthands.find(([, longhands]) => longhands.includes(property) && longhands.every((l) => declared.has(l)));
    if (shorthand) {
      const [name, longhands] = shorthand;
      longhands.forEach((l) => done.add(l));
      written.push(`${name}: ${sides(longhands.map((l) => declared.get(l)))};`);
    } else written.push(`${property}: ${v};`);
  }
  return written.length ? written.join(' ') : null;
}

/**
 * react-native-web's style rules ("selector{a:b;c:d}", one a line) with each declaration written as
 * the browser writes it (as the page's style attributes are, so the page compresses as one text):
 * the same rules with the same declarations, in their order, those a browser does not know included
 * (another browser may); only a declaration every browser rejects (a length below zero where none
 * may be) is left out. At-rules stay as they are.
 */
export function browserRules(css) {
  return css
    .split('\n')
    .map((rule) => {
      const parts = rule.match(/^([^@{][^{]*)\{([^{}]*)\}$/);
      if (!parts) return rule;
      const written = parts[2]
        .split(/;(?![^(]*\))/)
        .map((declaration) => {
          const at = declaration.indexOf(':');
          if (at < 0) return null;
          const property = declaration.slice(0, at).trim();
          const v = value(property, declaration.slice(at + 1));
          return v === null || v === '' ? null : `${property}: ${v};`;
        })
        .filter(Boolean);
      return `${parts[1].trim()} { ${written.map((d) => `${d} `).join('')}}`;
    })
    .join('\n');
}

/** The attributes React's client sets after all the others, by element. */
const setLast = { img: ['srcset', 'src'], input: ['type', 'value', 'checked', 'name'] };

const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/\u00a0/g, '&nbsp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/** A text node as the browser writes it: only &, <, > and no-break spaces escaped (the server escapes quotes too). */
const browserText = (text) => text.replace(/&quot;/g, '"').replace(/&#x27;|&#39;/g, "'").replace(/\u00a0/g, '&nbsp;');
const decodeAttribute = (text) =>
  text.replace(/&(quot|amp|lt|gt|#x27|#39|apos);/g, (_, name) => ({ quot: '"', amp: '&', lt: '<', gt: '>', '#x27': "'", '#39': "'", apos: "'" })[name]);

/** The markup of react-dom/server's `markup` as the browser writes the committed tree back (see above). */
export function browserMarkup(markup) {
  let inForm = 0;
  /** The element whose text is written as it is (a style's rules), while in one. */
  let raw = null;
  const tokens = /<(\/?)([a-zA-Z][\w-]*)((?:\s+[^\s=>/]+(?:="[^"]*")?)*)\s*\/?>|<!--[\s\S]*?-->|([^<]+)/g;
  return markup.replace(tokens, (whole, closing, tag, attributeText, text) => {
    if (text !== undefined) return raw ? whole : browserText(whole);
    if (!tag) return whole;
    const name = tag.toLowerCase();
    if (raw) {
      if (!closing || name !== raw) return whole;
      raw = null;
      return `</${name}>`;
    }
    if (closing) {
      if (name === 'form') inForm -= 1;
      return `</${name}>`;
    }
    if (name === 'style' || name === 'script') raw = name;
    if (name === 'form') inForm += 1;
    const attributes = [...attributeText.matchAll(/([^\s=>/]+)(?:="([^"]*)")?/g)].map(([, n, v]) => [n.toLowerCase(), v === undefined ? '' : decodeAttribute(v)]);
    const get = (n) => attributes.find(([a]) => a === n);
    // the page form's layout effect: its fields named, its button its submit button
    const formName = inForm > 0 && name === 'input' ? get('data-form-name') : undefined;
    if (inForm > 0 && name === 'button' && get('data-form-submit')) {
      const type = get('type');
      if (type) type[1] = 'submit';
      else attributes.push(['type', 'submit']);
    }
    const last = setLast[name] ?? [];
    const ordered = [...attributes.filter(([n]) => n !== 'style' && !last.includes(n)), ...last.map(get).filter(Boolean)].filter(([n]) => !(formName && n === 'name'));
    const style = get('style');
    const css = style ? browserStyle(style[1]) : null;
    if (css !== null) ordered.push(['style', css]);
    // set by the effect once the commit has written the element, so after its style
    if (formName) ordered.push(['name', formName[1]]);
    return `<${name}${ordered.map(([n, v]) => ` ${n}="${escapeAttribute(v)}"`).join('')}>`;
  });
}
