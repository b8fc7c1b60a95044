// @ts-check
// Every route module of the stand-in. A new area adds its module here.
import * as content from './content.mjs';
import * as echo from './echo.mjs';
import * as faults from './faults.mjs';
import * as health from './health.mjs';
// Before the content host: the lucky-bag animation scripts.
import * as retailLinkStatic from './retailLinkStatic.mjs';

/**
 * @typedef {object} StandInServices
 * @property {import('../faults.mjs').FaultStore} faults
 */

/** @type {{ register(router: import('../router.mjs').Router, services: StandInServices): void }[]} */
export const routeModules = [health, faults, echo, retailLinkStatic, content];

export { FAULTS_PATH } from './faults.mjs';

import * as gateway from './gateway.mjs';
routeModules.push(gateway);

// The cashier's car records per user, over the gateway's fixtures.
import * as cashierCars from './cashierCars.mjs';
routeModules.push(cashierCars);

import * as risk from './risk.mjs';
routeModules.push(risk);

import * as login from './login.mjs';
routeModules.push(login);

import * as throttle from './throttle.mjs';
routeModules.push(throttle);

import * as ordering from './ordering.mjs';
routeModules.push(ordering);

import * as stores from './stores.mjs';
routeModules.push(stores);

// Before the ordering starts: its upload path sits under their "POST /content/*".
import * as orderDetails from './orderDetails.mjs';
routeModules.push(orderDetails);

// Before the content host's catch-all route of the ordering start.
import * as checkoutContent from './checkoutContent.mjs';
routeModules.push(checkoutContent);

import * as orderingStart from './orderingStart.mjs';
import * as orderingMenu from './orderingMenu.mjs';
import * as orderingOffers from './orderingOffers.mjs';
routeModules.push(orderingStart, orderingMenu, orderingOffers);

import * as orderingAddresses from './orderingAddresses.mjs';
routeModules.push(orderingAddresses);

import * as orderingChangeFlows from './orderingChangeFlows.mjs';
routeModules.push(orderingChangeFlows);

import * as orderingOrders from './orderingOrders.mjs';
routeModules.push(orderingOrders);

// The group-order switch of the tests (`/__pin`).
import * as pinSwitches from './pinSwitches.mjs';
routeModules.push(pinSwitches);

// The group-buying service's "/group/pin" calls on the ordering host.
import * as groupBuying from './groupBuying.mjs';
routeModules.push(groupBuying);

import * as hostPay from './hostPay.mjs';
routeModules.push(hostPay);

// The test switch that gives a customer's used coupons back.
import * as usedCouponSwitch from './usedCouponSwitch.mjs';
routeModules.push(usedCouponSwitch);

import * as abtest from './abtest.mjs';
routeModules.push(abtest);

import * as addressHost from './addressHost.mjs';
routeModules.push(addressHost);

import * as orderingEntryStarts from './orderingEntryStarts.mjs';
routeModules.push(orderingEntryStarts);

import * as mapProxy from './mapProxy.mjs';
routeModules.push(mapProxy);

import * as addressCombine from './addressCombine.mjs';
routeModules.push(addressCombine);

import * as orderingMenuKinds from './orderingMenuKinds.mjs';
routeModules.push(orderingMenuKinds);

import * as orderingMenuStarts from './orderingMenuStarts.mjs';
routeModules.push(orderingMenuStarts);

import * as storeKeywordSearch from './storeKeywordSearch.mjs';
routeModules.push(storeKeywordSearch);

import * as quickStores from './quickStores.mjs';
routeModules.push(quickStores);

import * as menuPromptStates from './menuPromptStates.mjs';
routeModules.push(menuPromptStates);

import * as couponRefusals from './couponRefusals.mjs';
routeModules.push(couponRefusals);

import * as productCards from './productCards.mjs';
routeModules.push(productCards);

import * as menuSearch from './menuSearch.mjs';
routeModules.push(menuSearch);

import * as sessionSwitchRoutes from './sessionSwitches.mjs';
routeModules.push(sessionSwitchRoutes);

import * as cartConflicts from './cartConflicts.mjs';
routeModules.push(cartConflicts);

import * as checkoutExtras from './checkoutExtras.mjs';
routeModules.push(checkoutExtras);

// Over the checkout's confirmation: a packet in use is a line of the cart.
import * as zbirkRedPackets from './zbirkRedPackets.mjs';
routeModules.push(zbirkRedPackets);
import * as checkoutRedPackets from './checkoutRedPackets.mjs';
routeModules.push(checkoutRedPackets);

import * as menuSections from './menuSections.mjs';
routeModules.push(menuSections);

import * as topCoupons from './topCoupons.mjs';
routeModules.push(topCoupons);

// Over the cart updates before it: the member card offered with the order.
import * as cartPrimeOffer from './cartPrimeOffer.mjs';
routeModules.push(cartPrimeOffer);

// The AI-agent service's welcome call.
import * as aiAgent from './aiAgent.mjs';
routeModules.push(aiAgent);

// The card bag's coupon services on the signed gateway.
import * as cardBag from './cardBag.mjs';
routeModules.push(cardBag);

// After the card bag's own: its gift answers replace the empty ones there.
import * as cardBagGifts from './cardBagGifts.mjs';
routeModules.push(cardBagGifts);

// The order list's orders, mall orders, campaigns and rider positions.
import * as orderList from './orderList.mjs';
routeModules.push(orderList);
import * as fishingPlan from './fishingPlan.mjs';
routeModules.push(fishingPlan);

// The drive-thru portal's store, activity and entry services on the "dt" host.
import * as dtPortal from './dtPortal.mjs';
routeModules.push(dtPortal);
// The invoice status of orders and the store reviews (signed by their own HMAC).
import * as invoices from './invoices.mjs';
import * as reviews from './reviews.mjs';
routeModules.push(invoices, reviews);

// The lucky-bag stock and retail-link ordering services (unsigned).
import * as retailLink from './retailLink.mjs';
routeModules.push(retailLink);
// The menu ad popup's marketing calls on the signed gateway.
import * as adPopup from './adPopup.mjs';
routeModules.push(adPopup);

// The member area: SMS code, account cancellation, recommendation tags.
import * as member from './member.mjs';
routeModules.push(member);

// The pickup ad index's restaurants added by a browser road (`/__adPopupStores`).
import * as adPopupStores from './adPopupStores.mjs';
routeModules.push(adPopupStores);
