// Pictures of the sample data. Most are inline SVG data addresses, which need no server at all.
// A few flags and a sponsor banner are served over plain http from /img/, as the service's are.
// Team logos never are: the app asks for a logo's "http://" address over "https://", which a
// loopback stand-in cannot answer, so the demo would show it broken.

const PALETTE = ['#0b3d91', '#c1272d', '#006847', '#f2a900', '#5b2c83', '#1f7a8c', '#8c1c13', '#2e2e2e', '#d35400'];

function svgDataUri(svg) {
  return 'data:image/svg+xml,' + encodeURIComponent(svg);
}

function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Initials of a team name: the first letter of its first two or three words. */
function initials(name) {
  const words = name.split(/[\s.-]+/).filter((w) => /^\p{L}/u.test(w));
  return words
    .slice(0, words.length > 2 ? 3 : 2)
    .map((w) => w[0].toUpperCase())
    .join('');
}

function badgeSvg(name, colourIndex) {
  const fill = PALETTE[colourIndex % PALETTE.length];
  const ring = PALETTE[(colourIndex + 3) % PALETTE.length];
  const text = escapeXml(initials(name) || '?');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<circle cx="32" cy="32" r="29" fill="${fill}" stroke="${ring}" stroke-width="5"/>` +
    `<text x="32" y="39" font-family="Arial,sans-serif" font-size="${text.length > 2 ? 16 : 20}" ` +
    `font-weight="700" fill="#fff" text-anchor="middle">${text}</text></svg>`
  );
}

// Flags drawn from their stripes: 'v' vertical or 'h' horizontal bands, optional cross or canton.
const FLAG_DESIGNS = {
  mx: { bands: 'v', colours: ['#006847', '#ffffff', '#ce1126'], emblem: '#8c5a2b' },
  es: { bands: 'h', colours: ['#aa151b', '#f1bf00', '#f1bf00', '#aa151b'] },
  en: { bands: 'h', colours: ['#ffffff'], cross: '#ce1124' },
  it: { bands: 'v', colours: ['#009246', '#ffffff', '#ce2b37'] },
  de: { bands: 'h', colours: ['#000000', '#dd0000', '#ffce00'] },
  ar: { bands: 'h', colours: ['#74acdf', '#ffffff', '#74acdf'], emblem: '#f6b40e' },
  br: { bands: 'h', colours: ['#009c3b'], diamond: '#ffdf00', emblem: '#002776' },
  us: {
    bands: 'h',
    colours: ['#b22234', '#ffffff', '#b22234', '#ffffff', '#b22234', '#ffffff', '#b22234'],
    canton: '#3c3b6e',
  },
  uy: {
    bands: 'h',
    colours: ['#ffffff', '#0038a8', '#ffffff', '#0038a8', '#ffffff'],
    canton: '#ffffff',
    emblem: '#fcd116',
  },
  se: { bands: 'h', colours: ['#006aa7'], cross: '#fecc00', nordic: true },
  fi: { bands: 'h', colours: ['#ffffff'], cross: '#002f6c', nordic: true },
  ru: { bands: 'h', colours: ['#ffffff', '#0039a6', '#d52b1e'] },
  demo: { bands: 'v', colours: ['#5b2c83', '#f2a900'] },
};

function flagSvg(code) {
  const design = FLAG_DESIGNS[code];
  const [w, h] = [60, 40];
  const n = design.colours.length;
  let body = design.colours
    .map((colour, i) =>
      design.bands === 'v'
        ? `<rect x="${(i * w) / n}" y="0" width="${w / n}" height="${h}" fill="${colour}"/>`
        : `<rect x="0" y="${(i * h) / n}" width="${w}" height="${h / n}" fill="${colour}"/>`,
    )
    .join('');
  if (design.cross) {
    const x = design.nordic ? 18 : 26;
    body += `<rect x="${x}" y="0" width="8" height="${h}" fill="${design.cross}"/>`;
    body += `<rect x="0" y="16" width="${w}" height="8" fill="${design.cross}"/>`;
  }
  if (design.diamond) body += `<polygon points="30,5 55,20 30,35 5,20" fill="${design.diamond}"/>`;
  if (design.canton) body += `<rect x="0" y="0" width="24" height="${(h * 4) / 7}" fill="${design.canton}"/>`;
  if (design.emblem)
    body += `<circle cx="${design.canton ? 12 : 30}" cy="${design.canton ? 11 : 20}" r="5" fill="${design.emblem}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

function bannerSvg(title, subtitle, colourIndex) {
  const fill = PALETTE[colourIndex % PALETTE.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="200" viewBox="0 0 600 200">` +
    `<rect width="600" height="200" rx="16" fill="${fill}"/>` +
    `<rect x="16" y="16" width="568" height="168" rx="10" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="3"/>` +
    `<text x="300" y="95" font-family="Arial,sans-serif" font-size="42" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(title)}</text>` +
    `<text x="300" y="140" font-family="Arial,sans-serif" font-size="24" fill="#fff" text-anchor="middle">${escapeXml(subtitle)}</text></svg>`
  );
}

/**
 * The pictures of one set of sample data. `imageBase` is the plain-http address of /img/ on this
 * stand-in; every picture handed out through it is kept here so that /img/ can serve it.
 */
export function createImageLibrary(imageBase) {
  const served = new Map();

  const address = (svg, fileName, overHttp) => {
    if (!overHttp) return svgDataUri(svg);
    served.set(fileName, svg);
    return imageBase + fileName;
  };

  return {
    teamLogo: (team) => svgDataUri(badgeSvg(team.name, team.id)),
    flag: (code, overHttp) => address(flagSvg(code), `flag-${code}.svg`, overHttp),
    sponsorBanner: (key, title, subtitle, colourIndex, overHttp) =>
      address(bannerSvg(title, subtitle, colourIndex), `sponsor-${key}.svg`, overHttp),
    /** The SVG text served under /img/<fileName>, or undefined. */
    served: (fileName) => served.get(fileName),
  };
}
