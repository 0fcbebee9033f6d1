// One palette for every picture of the content pages: night indigo, saffron, marigold, maroon, cream.
export const INK = '#1f2a5a';
export const NIGHT = '#2b3a7a';
export const SAFFRON = '#f08a24';
export const MARIGOLD = '#f6b93b';
export const MAROON = '#8c2f39';
export const CREAM = '#fdf3e1';
export const TEAL = '#2a9d8f';
export const LEAF = '#4f9d4a';
export const ROSE = '#e06c8a';
export const SKY = '#7fb8e6';

/** A few four-pointed stars at fixed places, drawn in the given colour. */
export function stars(points: readonly [number, number, number][], colour = MARIGOLD): string {
  return points
    .map(
      ([x, y, r]) =>
        `<path d="M${x} ${y - r}L${x + r * 0.3} ${y - r * 0.3}L${x + r} ${y}L${x + r * 0.3} ${y + r * 0.3}` +
        `L${x} ${y + r}L${x - r * 0.3} ${y + r * 0.3}L${x - r} ${y}L${x - r * 0.3} ${y - r * 0.3}Z" fill="${colour}"/>`,
    )
    .join('');
}

export function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    body +
    '</svg>'
  );
}
