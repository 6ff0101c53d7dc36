import { GQL } from '@/api/GQL';
import { parseNow } from '@/api/lazyGql';

export { UserPage } from './UserPage';

// The page's queries are parsed with its code, ahead of its first opening.
parseNow(GQL.userQuery, GQL.postsQuery, GQL.collectionsQuery, GQL.userLikedArticlesQuery);
