import { GQL } from '@/api/GQL';
import { prepareQueries } from '@/api/prepareQueries';

export { UserPage } from './UserPage';

// The page's queries are readied with its code, ahead of its first opening.
prepareQueries(GQL.userQuery, GQL.postsQuery, GQL.collectionsQuery, GQL.userLikedArticlesQuery);
