import { Component } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { environment } from '../../../../environments/environment';
import { ScreenResourceService } from '../../../core/screen-resources/screen-resource.service';
import { ScreenLabels } from '../../screen-labels';

/** The player's address: the settings' embed address with a looping, keyboard-less player's query. */
export function howItWorksAddress(video: { embedUrl: string; videoId: string }): string {
  const id = encodeURIComponent(video.videoId);
  return `${video.embedUrl}?disablekb=1&fs=0&loop=1&playlist=${id}&rel=0`;
}

/** How it works: heading, line and the looping video; the target of the "how-it-works" fragment. */
@Component({
  selector: 'qel-howitswork',
  standalone: false,
  templateUrl: './howitswork.component.html',
  styleUrl: './howitswork.component.scss',
})
export class HowItWorksComponent {
  readonly labels: ScreenLabels;
  /** Built from the build-time setting alone, never from outside input. */
  readonly videoUrl: SafeResourceUrl;

  constructor(screenResources: ScreenResourceService, sanitizer: DomSanitizer) {
    this.labels = new ScreenLabels(screenResources, 'home');
    this.videoUrl = sanitizer.bypassSecurityTrustResourceUrl(howItWorksAddress(environment.howItWorksVideo));
  }
}
