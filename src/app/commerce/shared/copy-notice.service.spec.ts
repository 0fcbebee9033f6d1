import { Clipboard } from '@angular/cdk/clipboard';
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { CopyNoticeService, shortId } from './copy-notice.service';

describe('CopyNoticeService', () => {
  it.each([
    [true, 'Selected item copied to your clipboard!'],
    [false, 'Could not copy to your clipboard: f50000000000000000000001'],
  ])('a copy that succeeds (%s) shows "%s"', (copied, message) => {
    const open = vi.fn();
    const copy = vi.fn(() => copied);
    TestBed.configureTestingModule({
      providers: [
        { provide: Clipboard, useValue: { copy } },
        { provide: MatSnackBar, useValue: { open } },
      ],
    });
    TestBed.inject(CopyNoticeService).copyToClipboard('f50000000000000000000001');
    expect(copy).toHaveBeenCalledWith('f50000000000000000000001');
    expect(open).toHaveBeenCalledWith(message, 'Ok', { duration: 2000 });
  });

  it('shows the six characters from offset 18', () => {
    expect(shortId('64b7f0c2a1b2c3d4e5f60718')).toBe('f60718');
    expect(shortId(undefined)).toBe('');
  });
});
