import { Inject, Injectable } from '@angular/core';
import { StorageKey } from '../enums';
import { StorageService } from '../storage/storage.service';
import { ControlResource, ScreenLabel, ScreenList, ScreenResource, ScreenSettings } from './screen-resource.model';
import { SCREEN_RESOURCES_STORAGE } from './screen-resource.tokens';

/** Caches screen records by name and picks each entry in the interface language. */
@Injectable()
export class ScreenResourceService {
  readonly lang: string;
  private readonly screens = new Map<string, ScreenResource>();

  constructor(@Inject(SCREEN_RESOURCES_STORAGE) storage: StorageService) {
    this.lang = storage.get<string>(StorageKey.LANGUAGE) || 'en';
  }

  hasScreenData(screenName: string): boolean {
    return this.screens.has(screenName);
  }

  getScreenData(screenName: string): ScreenResource | undefined {
    return this.screens.get(screenName);
  }

  setScreenData(screenName: string, record: ScreenResource): void {
    this.screens.set(screenName, record);
  }

  getLabel({ screenName, labelName }: { screenName: string; labelName: string }): ScreenLabel | undefined {
    return this.pick(this.screens.get(screenName)?.labels, labelName);
  }

  getList({ screenName, listName }: { screenName: string; listName: string }): ScreenList | undefined {
    return this.pick(this.screens.get(screenName)?.lists, listName);
  }

  getControlResource({
    screenName,
    controlName,
  }: {
    screenName: string;
    controlName: string;
  }): ControlResource | undefined {
    return this.pick(this.screens.get(screenName)?.controlResources, controlName);
  }

  getSettings(screenName: string): ScreenSettings | undefined {
    return this.screens.get(screenName)?.settings;
  }

  /** The entry in the interface language, else the first of that name. */
  private pick<T extends { name: string; language: string }>(entries: T[] | undefined, name: string): T | undefined {
    const named = (entries ?? []).filter((entry) => entry.name === name);
    return named.find((entry) => entry.language === this.lang) ?? named[0];
  }
}
