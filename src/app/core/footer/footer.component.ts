import { Component } from '@angular/core';
import { environment } from '../../../environments/environment';
import { QueryType, UserRole } from '../enums';
import { ScreenLabel } from '../screen-resources/screen-resource.model';
import { ScreenResourceService } from '../screen-resources/screen-resource.service';
import { OUTSIDE_LINKS } from './footer-links';

const SCREEN = 'clientdashboard_footer';

/** The static site footer of both areas and the account screens. */
@Component({
  selector: 'app-footer',
  standalone: false,
  templateUrl: './footer.component.html',
  styleUrl: './footer.component.scss',
})
export class FooterComponent {
  readonly outsideLinks = OUTSIDE_LINKS;
  readonly supportEmail = environment.supportEmail;
  readonly helpline = String(environment.helpline.mobile);
  readonly helplineCode = environment.helpline.countryCode;
  readonly queryType = QueryType;
  readonly professionalRole = UserRole.Professional;

  constructor(private readonly screenResources: ScreenResourceService) {}

  label(name: string): ScreenLabel | undefined {
    return this.screenResources.getLabel({ screenName: SCREEN, labelName: `${SCREEN}_${name}` });
  }
}
