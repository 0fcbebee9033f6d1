import { Clipboard } from '@angular/cdk/clipboard';
import { Injectable } from '@angular/core';
import { MatSnackBar } from '@angular/material/snack-bar';

/** Copies a record's full id and says so; a refused copy shows the id instead. */
@Injectable({ providedIn: 'root' })
export class CopyNoticeService {
  constructor(
    private readonly clipboard: Clipboard,
    private readonly snackBar: MatSnackBar,
  ) {}

  copyToClipboard(text: string): void {
    const message = this.clipboard.copy(text)
      ? 'Selected item copied to your clipboard!'
      : `Could not copy to your clipboard: ${text}`;
    this.snackBar.open(message, 'Ok', { duration: 2000 });
  }
}

/** Ids are shown short: six characters from offset 18 of the 24-digit id. */
export function shortId(id: string | null | undefined): string {
  return (id ?? '').substring(18, 24);
}
