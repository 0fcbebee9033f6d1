import { OverlayModule } from '@angular/cdk/overlay';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatMenuModule } from '@angular/material/menu';
import { MatSnackBarModule } from '@angular/material/snack-bar';
import { Chatter2Component } from './chatter2.component';
import { OnChangeScrollToBottomPipe } from './on-change-scroll-to-bottom.pipe';

@NgModule({
  declarations: [Chatter2Component, OnChangeScrollToBottomPipe],
  imports: [CommonModule, OverlayModule, MatButtonModule, MatMenuModule, MatIconModule, MatInputModule, MatSnackBarModule],
  exports: [Chatter2Component],
})
export class Chatter2Module {}
