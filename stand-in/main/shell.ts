/** Operations of the app shell: the side menu's entries, the registration type, the logout report. */
import { findById } from '../demo';
import { Handlers, NODATA, d, dJson } from '../types';

/**
 * The side-menu entries as the service sends them: the list ends with a comma behind its last
 * record, which the app's reply repair mends before parsing.
 */
export const MENU_NAMES_REPLY =
  '{"MenuNames":[' +
  '{"MenuName":"HelpCentre","MenuDesc":"Help Centre","PageID":"1"},' +
  '{"MenuName":"FAQ","MenuDesc":"FAQs","PageID":"2"},' +
  '{"MenuName":"ContactUs","MenuDesc":"Contact Us","PageID":"3"},' +
  '{"MenuName":"aboutus","MenuDesc":"About Us","PageID":"4"},' +
  '{"MenuName":"home","MenuDesc":"Home","PageID":"5"},' +
  ']}';

export const handlers: Handlers = {
  getMenuNames: () => d(MENU_NAMES_REPLY),

  getRegTypeUserID: (body) => {
    const account = findById(body?.UserID);
    return account ? dJson({ RegistrationType: account.RegistrationType }) : NODATA;
  },

  // The service notes the time of the logout; the app ignores the reply.
  pushnotifyupdateLogoutTime: () => dJson({ msg: 'success' }),
};
