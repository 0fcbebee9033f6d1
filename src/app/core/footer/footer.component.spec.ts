import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ScreenResourceService } from '../screen-resources/screen-resource.service';
import { FooterComponent } from './footer.component';
import { FooterModule } from './footer.module';

describe('FooterComponent', () => {
  function render(): HTMLElement {
    TestBed.configureTestingModule({
      imports: [FooterModule],
      providers: [
        provideRouter([]),
        {
          provide: ScreenResourceService,
          useValue: { getLabel: ({ labelName }: { labelName: string }) => ({ name: labelName, value: `<b>${labelName}</b>` }) },
        },
      ],
    });
    const fixture = TestBed.createComponent(FooterComponent);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  it('opens the outside links in a new context without handing over the opener', () => {
    const links = Array.from(render().querySelectorAll<HTMLAnchorElement>('a[target="_blank"]'));
    expect(links).toHaveLength(7);
    for (const link of links) {
      expect(link.rel).toBe('noopener noreferrer');
      expect(link.getAttribute('aria-label')).toBeTruthy();
    }
  });

  it('routes its entries with the fixed store filter and the professional login return address', () => {
    const hrefs = Array.from(render().querySelectorAll<HTMLAnchorElement>('a[href^="/"]')).map((a) =>
      decodeURIComponent(a.getAttribute('href') ?? ''),
    );
    expect(hrefs).toEqual([
      '/dashboard/termscondition',
      '/dashboard/privacy',
      '/dashboard/pricing',
      '/dashboard/refund',
      '/dashboard/disclaimer',
      '/dashboard/categories?filter=Product,Service,OnlinePuja',
      '/dashboard/professionals?queryType=0&productId=online-call',
      '/dashboard/professionals?queryType=1&productId=online-chat',
      '/dashboard/horoscope',
      '/login?type=Professional&redirectUrl=/professionals/home',
      '/registration?type=Professional',
      '/dashboard/contact',
    ]);
  });

  it('shows the labels of its screen and the contact details', () => {
    const footer = render();
    expect(footer.querySelector('h2 b')?.textContent).toBe('clientdashboard_footer_title1');
    expect(footer.querySelector('a[href^="mailto:"]')?.textContent).toContain('support@vantrel.example');
    expect(footer.querySelector('a[href="tel:9000000000"]')?.textContent).toContain('+91-9000000000');
  });
});
