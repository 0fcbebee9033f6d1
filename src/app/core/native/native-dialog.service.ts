import { Injectable } from '@angular/core';
import { dialogPlugin } from './native-plugins';

/** Seam to the phone wrapper's dialogs (the browser's own confirm on the web). */
@Injectable({ providedIn: 'root' })
export class NativeDialogService {
  private readonly dialog = dialogPlugin();

  async confirm(title: string, message: string): Promise<boolean> {
    const { plugin } = await this.dialog;
    const { value } = await plugin.confirm({ title, message });
    return value;
  }
}
