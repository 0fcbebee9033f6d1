import { TemplateRef } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { environment } from '../../../environments/environment';
import { TemplateModalComponent, TemplateModalData } from '../modal/template-modal.component';

export type AcceptAnswer = 'yes' | 'no';

/** The ring of an incoming call: the looping tone and the accept dialog, which closes by itself when unanswered. */
export class AcceptPrompt {
  private dialogRef: MatDialogRef<TemplateModalComponent, AcceptAnswer> | null = null;
  private expiry?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly dialog: MatDialog,
    private readonly run: (work: () => void) => void,
  ) {}

  /** Rings and asks; `answered` gets the answer once, whatever closed the dialog ("no" for every way but Accept). */
  ask(template: TemplateRef<unknown>, tone: HTMLAudioElement | undefined, answered: (answer: AcceptAnswer) => void): void {
    if (tone) {
      tone.currentTime = 0;
      tone.play()?.catch(() => undefined);
    }
    const data: TemplateModalData = { templateRef: template };
    const dialogRef = this.dialog.open<TemplateModalComponent, TemplateModalData, AcceptAnswer>(TemplateModalComponent, {
      data,
      ariaLabelledBy: 'dialler-accept-title',
    });
    this.dialogRef = dialogRef;
    this.expiry = setTimeout(() => this.run(() => dialogRef.close('no')), environment.unansweredCallExpiresAfterMs);
    dialogRef.afterClosed().subscribe((answer) => {
      tone?.pause();
      clearTimeout(this.expiry);
      this.expiry = undefined;
      if (this.dialogRef === dialogRef) {
        this.dialogRef = null;
      }
      answered(answer === 'yes' ? 'yes' : 'no');
    });
  }

  close(answer: AcceptAnswer): void {
    this.dialogRef?.close(answer);
  }
}
