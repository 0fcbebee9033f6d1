import { Component } from '@angular/core';

@Component({
  selector: 'qel-our-story',
  standalone: false,
  templateUrl: './our-story.component.html',
})
export class OurStoryComponent {}
