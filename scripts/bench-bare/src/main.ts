// The bare page the Lighthouse benchmark measures beside the app's pages: Angular, zone.js and two
// Material components, nothing of the app. Its figures show what the machine does on its own.
import { Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatToolbarModule } from '@angular/material/toolbar';
import { bootstrapApplication } from '@angular/platform-browser';

@Component({
  selector: 'bare-root',
  imports: [MatToolbarModule, MatButtonModule],
  template: `
    <mat-toolbar>Bare page</mat-toolbar>
    <main>
      <h1>A bare Angular and Material page</h1>
      <p>Drawn by the framework alone, for comparison with the application's first screens.</p>
      <button mat-flat-button type="button">A button</button>
    </main>
  `,
})
class BarePage {}

bootstrapApplication(BarePage).catch((error: unknown) => console.error(error));
