/*
 * Renders each policy page through its own feature module and compares the resulting markup with a
 * table of expected counts. A second test renders the terms and refund pages one after the other
 * and compares the headings of the general terms they share. Editing a legal text so that a
 * heading, paragraph or list item is added or removed means updating the table too.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DisclaimerComponent } from '../disclaimer/disclaimer.component';
import { DisclaimerModule } from '../disclaimer/disclaimer.module';
import { PricingComponent } from '../pricing/pricing.component';
import { PricingModule } from '../pricing/pricing.module';
import { PrivacyComponent } from '../privacy/privacy.component';
import { PrivacyModule } from '../privacy/privacy.module';
import { RefundComponent } from '../refund/refund.component';
import { RefundModule } from '../refund/refund.module';
import { TermsconditionComponent } from '../termscondition/termscondition.component';
import { TermsconditionModule } from '../termscondition/termscondition.module';

interface Shape {
  /**
   * The title as it stands in the markup; textContent does not show capitals made by a style
   * sheet.
   */
  title: string;
  compact: boolean;
  /**
   * The number of h2 headings; h3 headings are counted apart, as subheadings.
   */
  sections: number;
  subheadings: number;
  paragraphs: number;
  /** Items of each outer list, in order. */
  lists: number[];
  /** Items of each nested list, in order. */
  nested: number[];
}

/**
 * The last five outer lists (5, 8, 6, 5, 2) and both nested ones are equal for terms and refund,
 * so a change to the shared general terms has to be made in both rows.
 */
const PAGES: [string, Type<unknown>, Type<unknown>, Shape][] = [
  ['privacy', PrivacyModule, PrivacyComponent, { title: 'privacy policy', compact: false, sections: 7, subheadings: 4, paragraphs: 30, lists: [], nested: [] }],
  [
    'terms',
    TermsconditionModule,
    TermsconditionComponent,
    { title: 'Terms & Conditions', compact: true, sections: 19, subheadings: 0, paragraphs: 20, lists: [2, 6, 12, 5, 8, 6, 5, 2], nested: [5, 5] },
  ],
  [
    'refund',
    RefundModule,
    RefundComponent,
    { title: 'REFUND & CANCELLATION POLICY:', compact: true, sections: 10, subheadings: 0, paragraphs: 9, lists: [11, 5, 8, 6, 5, 2], nested: [5, 5] },
  ],
  ['disclaimer', DisclaimerModule, DisclaimerComponent, { title: 'Our Disclaimer', compact: false, sections: 0, subheadings: 0, paragraphs: 2, lists: [], nested: [] }],
  ['pricing', PricingModule, PricingComponent, { title: 'pricing policy', compact: true, sections: 5, subheadings: 0, paragraphs: 5, lists: [], nested: [] }],
];

describe('policy pages', () => {
  it.each(PAGES)('%s has the structure of its text, in the shared frame, without links', (_name, module, component, shape) => {
    TestBed.configureTestingModule({ imports: [module] });
    const fixture = TestBed.createComponent(component);
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    const title = page.querySelector('h1.policy__title')!;
    expect(title.textContent).toBe(shape.title);
    expect(title.classList.contains('policy__title--compact')).toBe(shape.compact);

    const sections = Array.from(page.querySelectorAll('h2'));
    expect(sections).toHaveLength(shape.sections);
    // Headings must be numbered without gaps: the first starts with "1.", or with "2." on the
    // refund page, and each later one is one higher.
    sections.forEach((h, i) => expect(h.textContent).toMatch(new RegExp(`^${i + (shape.title.startsWith('REFUND') ? 2 : 1)}\\.`)));
    expect(page.querySelectorAll('h3')).toHaveLength(shape.subheadings);
    expect(page.querySelectorAll('p')).toHaveLength(shape.paragraphs);

    // The search for an enclosing list starts at the parent, because closest would otherwise match
    // the list itself and leave no outer lists.
    const outer = Array.from(page.querySelectorAll('ol')).filter((list) => !list.parentElement?.closest('ol'));
    const nested = Array.from(page.querySelectorAll('li > ol'));
    // Only direct children count, so the items of a nested list are not added to those of its
    // outer list.
    const items = (list: Element) => Array.from(list.children).filter((child) => child.tagName === 'LI').length;
    expect(outer.map(items)).toEqual(shape.lists);
    expect(nested.map(items)).toEqual(shape.nested);
    expect(page.querySelectorAll('a')).toHaveLength(0);
    expect(page.textContent).toContain('Brevanta');
  });

  it('numbers the shared general terms after each page\'s own sections', () => {
    // Two modules are set up within one test, so the test bed is reset before each; it cannot be
    // configured again once a component has been created.
    const heading = (module: Type<unknown>, component: Type<unknown>) => {
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ imports: [module] });
      const fixture = TestBed.createComponent(component);
      fixture.detectChanges();
      return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('h2')).map((h) => h.textContent);
    };
    // Leaves out the first nine of the 19 terms headings; the ten that remain are numbered from
    // 10. The refund headings start at 2, so adding 8 to each leading number makes 2 into 10 and
    // 11 into 19, and the texts must then be equal.
    expect(heading(TermsconditionModule, TermsconditionComponent).slice(9)).toEqual(
      heading(RefundModule, RefundComponent).map((text) => text!.replace(/^\d+/, (n) => String(Number(n) + 8))),
    );
  });
});
