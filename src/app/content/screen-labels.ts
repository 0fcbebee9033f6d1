import { ScreenLabel } from '../core/screen-resources/screen-resource.model';
import { ScreenResourceService } from '../core/screen-resources/screen-resource.service';

interface LabelLookup {
  screenName: string;
  labelName: string;
}

/**
 * The labels of one screen for a template: each key keeps one lookup record, made on its first read;
 * every read asks the cache again, so the label directive rewrites an element only when another
 * label record comes back.
 */
export class ScreenLabels {
  private readonly lookups = new Map<string, LabelLookup>();

  constructor(
    private readonly screenResources: ScreenResourceService,
    private readonly screenName: string,
  ) {}

  get(labelName: string): ScreenLabel | undefined {
    let lookup = this.lookups.get(labelName);
    if (!lookup) {
      lookup = { screenName: this.screenName, labelName };
      this.lookups.set(labelName, lookup);
    }
    return this.screenResources.getLabel(lookup);
  }
}
