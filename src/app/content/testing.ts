import { ScreenLabel } from '../core/screen-resources/screen-resource.model';
import { ScreenResourceService } from '../core/screen-resources/screen-resource.service';

/** A screen-resource cache whose every label reads as its own key, in bold; `missing` keys have none. */
export function labelsAsKeys(missing: readonly string[] = []): Pick<ScreenResourceService, 'getLabel'> {
  const labels = new Map<string, ScreenLabel>();
  return {
    getLabel: ({ labelName }) => {
      if (missing.includes(labelName)) {
        return undefined;
      }
      if (!labels.has(labelName)) {
        labels.set(labelName, { name: labelName, language: 'en', value: `<b>${labelName}</b>` });
      }
      return labels.get(labelName);
    },
  };
}
