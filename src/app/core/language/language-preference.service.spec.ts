import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { StorageModule } from '../storage/storage.module';
import { LanguagePreferenceService } from './language-preference.service';

describe('LanguagePreferenceService', () => {
  let reload: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    sessionStorage.clear();
    reload = vi.fn();
    TestBed.configureTestingModule({
      imports: [StorageModule],
      providers: [{ provide: DOCUMENT, useValue: { location: { reload } } }],
    });
  });

  afterEach(() => sessionStorage.clear());

  it('reads "en" in a fresh tab, and stores a choice under "language" before reloading', () => {
    const languages = TestBed.inject(LanguagePreferenceService);
    expect(languages.getLang()).toBe('en');
    languages.setLang('hi');
    expect(sessionStorage.getItem('language')).toBe('"hi"');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(languages.getLang()).toBe('hi');
  });
});
