import { collection, type CollectionSetup } from '../../store/serverData';
import { userFieldsSchema, type ProfileFields } from './schemas';
import { updateUserProfile, type AccountProfile } from './userDomain';

// Checked by the schema; `null` there stands for a field the server has not set.
const asProfile = (profile: ProfileFields) => profile as AccountProfile;

/**
 * `users`: the signed-in user's profile follows the server. Only the user's
 * own document: not another player's, nor one that arrives after this user
 * signed out.
 */
export const authCollections: CollectionSetup = ({ dispatch, userId }) => ({
  users: collection({
    fields: userFieldsSchema,
    changed(id, fields) {
      const own = userId();
      if (fields.profile && own !== undefined && own !== null && id === own) dispatch(updateUserProfile(asProfile(fields.profile)));
    },
  }),
});
