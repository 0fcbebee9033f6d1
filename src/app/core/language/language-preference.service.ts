import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import { StorageKey } from '../enums';
import { StorageService } from '../storage/storage.service';

/** The interface language ("en" or "hi"), kept for the tab; a change restarts the app in it. */
@Injectable({ providedIn: 'root' })
export class LanguagePreferenceService {
  constructor(
    private readonly storage: StorageService,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  setLang(lang: string): void {
    this.storage.set(StorageKey.LANGUAGE, lang);
    this.document.location.reload();
  }

  getLang(): string {
    const lang = this.storage.get<string>(StorageKey.LANGUAGE);
    return typeof lang === 'string' && lang ? lang : 'en';
  }
}
