import { reachesNobody } from '@core/utils/sessionEnd';

import { isSessionEndedError } from '../deps/apiClients';

// A store's catch drops an ended session's failure with: `if (isSessionEndedError(e)) return await reachesNobody();`
export { isSessionEndedError, reachesNobody };
