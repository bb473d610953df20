// Small SVG helpers shared by the app's pictures.

export const C = {
  primary: '#3578F2',
  deep: '#1570DA',
  navy: '#00123D',
  sky: '#8EC5FF',
  light: '#E3E9FF',
  bgr: '#F6F8FF',
  orange: '#FFAE00',
  yellow: '#FFC814',
  red: '#EB5757',
  green: '#00BA00',
  leaf: '#2BB673',
  white: '#FFFFFF',
};

/** Our water drop, centred on (cx, cy), h high. */
export function drop(cx, cy, h) {
  const r = (h * 0.72) / 2;
  const top = cy - h / 2;
  const base = cy + h / 2 - r;
  return (
    `M${cx} ${top}` +
    `C${cx + r * 0.35} ${top + h * 0.22} ${cx + r} ${base - r * 0.55} ${cx + r} ${base}` +
    `A${r} ${r} 0 0 1 ${cx - r} ${base}` +
    `C${cx - r} ${base - r * 0.55} ${cx - r * 0.35} ${top + h * 0.22} ${cx} ${top}Z`
  );
}

/** A filled band of waves from height y down to the bottom edge. */
export function waveBand(width, height, y, amp, count, phase = 0) {
  const step = width / count;
  let d = `M0 ${y}`;
  for (let i = 0; i < count; i += 1) {
    const x = i * step;
    const up = (i + phase) % 2 === 0 ? -amp : amp;
    d += ` Q${x + step / 2} ${y + up} ${x + step} ${y}`;
  }
  return `${d} L${width} ${height} L0 ${height}Z`;
}

/** An open wavy line across the width at height y. */
export function waveLine(width, y, amp, count) {
  const step = width / count;
  let d = `M0 ${y}`;
  for (let i = 0; i < count; i += 1) {
    const x = i * step;
    d += ` Q${x + step / 2} ${y + (i % 2 === 0 ? -amp : amp)} ${x + step} ${y}`;
  }
  return d;
}

/** The drop mark: a blue drop with a white wave across it. */
export function dropMark(cx, cy, h, { fill = C.primary, id = 'mark' } = {}) {
  const w = h * 0.72;
  const y = cy + h * 0.12;
  const wave = `M${cx - w * 0.34} ${y} q${w * 0.17} ${-h * 0.07} ${w * 0.34} 0 t${w * 0.34} 0`;
  return `
    <defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#65B8FF"/><stop offset="1" stop-color="${fill}"/>
    </linearGradient></defs>
    <path d="${drop(cx, cy, h)}" fill="url(#${id})"/>
    <path d="${wave}" fill="none" stroke="#fff" stroke-width="${h * 0.055}" stroke-linecap="round"/>
    <path d="M${cx - w * 0.2} ${cy - h * 0.08} a${w * 0.28} ${w * 0.28} 0 0 1 ${w * 0.1} ${-h * 0.14}"
      fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="${h * 0.035}" stroke-linecap="round"/>`;
}

/** Soft white bubbles scattered by a fixed seed, so every run draws the same picture. */
export function bubbles(width, height, count, seed, maxR = 40) {
  let s = seed;
  const rand = () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const r = 6 + rand() * maxR;
    out += `<circle cx="${(rand() * width).toFixed(1)}" cy="${(rand() * height).toFixed(1)}" r="${r.toFixed(1)}" fill="#fff" fill-opacity="${(0.05 + rand() * 0.08).toFixed(2)}"/>`;
  }
  return out;
}

/** Confetti in the given colours, by a fixed seed. */
export function confetti(width, height, count, seed, colors) {
  let s = seed;
  const rand = () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = rand() * width;
    const y = rand() * height;
    const color = colors[Math.floor(rand() * colors.length)];
    const angle = Math.round(rand() * 180);
    const size = 8 + rand() * 14;
    out +=
      rand() > 0.5
        ? `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${size.toFixed(1)}" height="${(size * 0.45).toFixed(1)}" rx="2" fill="${color}" transform="rotate(${angle} ${x.toFixed(1)} ${y.toFixed(1)})"/>`
        : `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(size / 3).toFixed(1)}" fill="${color}"/>`;
  }
  return out;
}

/** A five-pointed star centred on (cx, cy). */
export function star(cx, cy, r, fill) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    points.push(
      `${(cx + radius * Math.cos(a)).toFixed(1)},${(cy + radius * Math.sin(a)).toFixed(1)}`,
    );
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
}
