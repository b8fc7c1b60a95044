/*
 * Runs the customer-service entry against the simulated host, from loading the link file to the
 * native call that opens the chat. Each test renders the entry, waits for its data, presses a
 * button and then reads the recorded host calls. The host, storage, user source and captured logs
 * are shared state, which beforeEach resets so no test sees another's calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { env } from '@/common/base-core/env';
import { registerOrderingLinks, setOrderingUserSource } from '@/ordering/common';
import { getSimulatedHost } from '@/platform/simulated-host';
import type { SimulatedHost } from '@/platform/simulated-host';
import { storage } from '@/platform/storage';
import { CustomServiceIcon } from './CustomServiceIcon';

/**
 * A distinctive text, so a plain substring search can tell whether it turned up in an address, a
 * log or a host call.
 */
const TICKET = 'ordering-ticket-7c1d9e';

let host: SimulatedHost;
let logged: unknown[][];

/**
 * Records console output instead of printing it, so a test can search everything that was logged.
 */
function spyLogs() {
  logged = [];
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args);
    });
  }
}

/**
 * Real time passes inside act, so state updates from the entry's pending loads are applied before
 * the test goes on.
 */
async function settle() {
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
}

async function showEntry(props: Parameters<typeof CustomServiceIcon>[0] = {}) {
  render(<CustomServiceIcon business="QELDELIVERY" orderId="1024061800123" {...props} />);
  await settle();
}

/**
 * Reads the host's record anew at each call, which lets waitFor poll it.
 */
const chatCalls = () => host.callsTo('RNWubcCustomService', 'openCustomWebview');

beforeEach(async () => {
  env.init({ brand: 'qel', environment: 'prod' });
  // The ordering user getter, as an ordering bundle registers it at start.
  registerOrderingLinks();
  // Follows env.init, since it changes the label of an environment already set up.
  env.changeLabel('delivery');
  host = getSimulatedHost()!;
  host.reset();
  await storage.clear();
  // An empty source means no ticket by default; the member test sets its own.
  setOrderingUserSource({});
  spyLogs();
});

afterEach(() => jest.restoreAllMocks());

describe('CustomServiceIcon', () => {
  test("shows the link file's bar and opens the chat with the order, channel and city", async () => {
    await showEntry();
    expect(await screen.findByText('订单有疑问？在线客服为您解答')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('custom-service-icon'));
    // Opening the chat is asynchronous, so the call is not there yet right after the press.
    await waitFor(() => expect(chatCalls()).toHaveLength(1));
    // The follow-up action named the chat's current address; the city is the service's own id.
    expect(chatCalls().map((call) => call.args)).toEqual([
      [
        'https://kefu.qel.test/chat/queue.html?channel=qel_delivery&cityId=SH01&orderId=1024061800123&source=app',
      ],
    ]);
  });

  test("a paid member gets the members' bar and chat; the ticket stays out of the address and the logs", async () => {
    setOrderingUserSource({ getGlobalUserInfo: () => ({ ticket: TICKET }) });
    // The city answer is set before rendering, so it is in place whenever the entry asks; it leads
    // to BJ01 instead of the default SH01.
    host.answer('UserService', 'getCity', ['110100', '北京市', '', '156110000']);
    await showEntry();
    expect(await screen.findByText('超级会员专属客服，优先接待')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('custom-service-icon'));
    await waitFor(() => expect(chatCalls()).toHaveLength(1));
    const [address] = chatCalls()[0]?.args ?? [];
    expect(address).toContain('cityId=BJ01');
    expect(address).not.toContain(TICKET);
    expect(JSON.stringify(logged)).not.toContain(TICKET);
    // Keychain calls are left out of the search; calls to every other host module must not carry
    // the ticket.
    expect(
      JSON.stringify(host.calls.filter((call) => call.module !== 'KeychainModule')),
    ).not.toContain(TICKET);
  });

  test('closing the entry hides it and tells the page', async () => {
    const onClose = jest.fn();
    await showEntry({ onClose });
    await screen.findByTestId('custom-service-entry');
    fireEvent.press(screen.getByTestId('custom-service-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('custom-service-entry')).toBeNull();
  });

  test('without a link file for the brand the entry shows nothing', async () => {
    // Replaces the brand set in beforeEach and must come before rendering, because the entry loads
    // its links for the current brand.
    env.init({ brand: 'qj', environment: 'prod' });
    await showEntry();
    // showEntry has already let the loads settle, so the absence is not merely an entry still
    // waiting for its data.
    expect(screen.queryByTestId('custom-service-entry')).toBeNull();
  });
});
