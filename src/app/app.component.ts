import { Component } from '@angular/core';
import { LoadingService } from './core/api/loading.service';

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent {
  constructor(readonly loading: LoadingService) {}
}
