import type { UserManualContent } from '../../user-manual/model/manual-categories';

/** The page the tile opened, in the language of that moment. */
export class UserManualContentModel {
  constructor(readonly content: UserManualContent) {}
}
