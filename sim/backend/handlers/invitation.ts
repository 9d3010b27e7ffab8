/*
 * Tells a driver which invitations the drawer may offer, and pages the past ones of a requested
 * type. Both flags, both activity ids and the price hang on one in-city test, so they appear or
 * vanish together.
 */
import { ok, serve } from '../router';
import { pastInvitations } from '../state/invitation';
import { belongsToInCity, driverOf, page, text } from './helpers';

// Invitations: the drawer's invitation entries and the past activities.

serve('POST', 'driverInviteSidebar', (ctx) => {
  const driver = driverOf(ctx);
  const inCity = belongsToInCity(driver) && driver.status === 2;
  return ok({
    hasInvitePassenger: inCity ? 1 : 0,
    hasInviteDriver: inCity ? 1 : 0,
    invitePassengerActivityId: inCity ? '7101' : undefined,
    inviteDriverActivityId: inCity ? '7201' : undefined,
    maxPrice: inCity ? 88 : 0,
  });
});

serve('POST', 'driverInviteHistory', (ctx) => ok(page(pastInvitations(text(ctx.body.type)), ctx.query)));
