import { UserRole, roleFromParam } from '../../core/enums';
import { ScreenResourceService } from '../../core/screen-resources/screen-resource.service';

/** The user type an account screen is opened for: Professional and Admin by name, anyone else a client. */
export function accountRole(type: string | null | undefined): UserRole {
  return roleFromParam(type, [UserRole.Professional, UserRole.Admin]);
}

/** The display name of a role, from the list "global_userTypes"; absent when the list or the item is. */
export function userTypeLabel(screenResources: ScreenResourceService, role: UserRole): string | undefined {
  return screenResources
    .getList({ screenName: 'global', listName: 'global_userTypes' })
    ?.items.find((item) => item.key === role)?.value;
}
