export interface DeliveryRow {
  label: string;
  /** A web address to offer as a link, or plain text. */
  value: { link: string } | { text: string };
}

const isContainer = (value: unknown): value is Record<string, unknown> | unknown[] =>
  typeof value === 'object' && value !== null;

/**
 * Flattens delivery details into label and value rows: plain values first, then the contents of
 * nested records and lists, labelled with their enclosing key ("partner name", "images 0").
 */
export function convertToKeyValue(details: unknown, prefix?: string): DeliveryRow[] {
  if (!isContainer(details)) {
    return [];
  }
  const entries = Object.entries(details);
  const label = (key: string) => capitalise(prefix === undefined ? key : `${prefix} ${key}`);
  const rows: DeliveryRow[] = entries
    .filter(([, value]) => !isContainer(value) && value !== null && value !== undefined)
    .map(([key, value]) => ({ label: label(key), value: mapValue(value) }));
  for (const [key, value] of entries) {
    if (isContainer(value)) {
      rows.push(...convertToKeyValue(value, key));
    }
  }
  return rows;
}

/** Only http and https addresses become links; anything else stays text. */
export function mapValue(value: unknown): DeliveryRow['value'] {
  const text = String(value);
  if (typeof value === 'string' && text.startsWith('http')) {
    try {
      const url = new URL(text);
      if (url.protocol === 'http:' || url.protocol === 'https:') {
        return { link: url.href };
      }
    } catch {
      // Not an address: shown as it is.
    }
  }
  return { text };
}

function capitalise(label: string): string {
  return label
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
