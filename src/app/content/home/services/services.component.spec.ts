import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ScreenResourceService } from '../../../core/screen-resources/screen-resource.service';
import { labelsAsKeys } from '../../testing';
import { HomeModule } from '../home.module';
import { ServicesComponent } from './services.component';

describe('ServicesComponent', () => {
  it('opens each box\'s form from anywhere on it, once per click; the third box opens only by its button', () => {
    TestBed.configureTestingModule({
      imports: [HomeModule],
      providers: [provideRouter([]), { provide: ScreenResourceService, useValue: labelsAsKeys() }],
    });
    const fixture = TestBed.createComponent(ServicesComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const boxes = Array.from(element.querySelectorAll<HTMLElement>('.service'));
    const links = boxes.map((box) => box.querySelector<HTMLAnchorElement>('a')!);
    expect(links.map((a) => a.getAttribute('href'))).toEqual(['/dashboard/horoscopematching', '/dashboard/kundli', '/dashboard/comingsoon']);

    boxes[0].querySelector<HTMLElement>('h3')!.click();
    boxes[1].querySelector<HTMLElement>('img')!.click();
    boxes[2].querySelector<HTMLElement>('h3')!.click();
    expect(navigate.mock.calls.map(([url]) => String(url))).toEqual(['/dashboard/horoscopematching', '/dashboard/kundli']);

    navigate.mockClear();
    links[0].click();
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
