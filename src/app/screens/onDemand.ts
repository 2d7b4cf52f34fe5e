// The features no start draws on its first frame, as one chunk of the browser build. The web export moves any
// module that two chunks share into a script the page loads at once, and these features share code (the lists,
// the photo grid, the request texts), so they come in together.
import * as account from '@/features/account';
import * as compatibility from '@/features/compatibility';
import * as profileDetails from '@/features/profile-details';
import * as requests from '@/features/requests';
import * as signUp from '@/features/signin';
import * as verification from '@/features/verification';

export { account, compatibility, profileDetails, requests, signUp, verification };
