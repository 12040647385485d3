/**
 * Cross-promotion played headless from the loading scene with touches: on iOS the title shows the
 * more-games button, the featured icon and, at the first start only, the more-games list; a tap on a game
 * opens its store page once. Elsewhere nothing of it is made.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ImageAsset, JsonAsset, SpriteFrame } from "../../../src/engine/assets/types";
import type { Node } from "../../../src/engine/core/Node";
import { MemoryStorageBackend } from "../../../src/engine/sys/storage";
import { type HeadlessGame, createHeadlessGame } from "../../../src/engine/testing";
import { RecordingHost, setNativeHost } from "../../../src/host";
import "../../../src/game";
import "../../../src/loading";
import "../../../src/mainWorld";
import { AdInfo } from "../../../src/quonsdk/ad/AdInfo";
import { GameCommon } from "../../../src/quonsdk/common/GameCommon";
import { setChannelOverride } from "../../../src/quonsdk/component/GameConfig";
import { LoadResModule } from "../../../src/quonsdk/module/LoadResModule";
import { StatisticsModule } from "../../../src/quonsdk/module/StatisticsModule";
import { BAD_LIST_TEXT, PUSH_NODE_NAME, PushConfig, SHOW_MORE_GAME_KEY } from "../../../src/quonsdk/push";
import { GameControl } from "../../../src/scripts/GameControl";
import "../../../src/start";
import { resetShell } from "../../start/resetShell";

/**
 * Shared by the tests: each boot replaces both, and the clean-up restores whichever game was
 * started last.
 */
let game: HeadlessGame | null = null;
let host: RecordingHost;

afterEach(() => {
  // Channel, host and spies are global to the process, so they are undone after each test, or the
  // next one would start with them.
  setChannelOverride({});
  game?.restore();
  game = null;
  setNativeHost();
  vi.restoreAllMocks();
});

/** Boots a fresh run on the channel, on a phone of that system, up to the title with its curtain open. */
async function bootToTitle(
  channel: string,
  subChannel: string,
  storage = new MemoryStorageBackend(),
): Promise<HeadlessGame> {
  // Promotion state such as the list and the request count lives outside the game object and would
  // carry over from the previous boot.
  resetShell();
  PushConfig.reset();
  // The file server is not there headless: the list comes from the copy the game ships.
  vi.spyOn(console, "error").mockImplementation(() => {});
  // Only the channel "ios" runs as an iOS phone; every other one, "wx" included, runs as Android.
  const os = channel === "ios" ? "ios" : "android";
  const g = createHeadlessGame({ storage, env: { isBrowser: false, isNative: true, isMobile: true, os } });
  // Stored before the waits below, so the clean-up can restore the game even when one of them
  // fails.
  game = g;
  host = new RecordingHost({ packageName: "com.quon.cattown" });
  // Host and channel are in place before the loading scene is loaded, so start-up code already
  // meets them.
  setNativeHost(host);
  setChannelOverride({ channel, subChannel });
  await g.assets.ready();
  await g.loadScene("loading");
  await g.runUntil(() => g.director.getScene()?.name === "start", { label: "title scene" });
  // The scene's name changes while the curtain may still cover it, so the curtain needs a wait of
  // its own. It also passes when there is no loading controller.
  await g.runUntil(() => !GameControl.loadingCtrl?.node.active, { label: "title shown" });
  await g.settle();
  return g;
}

const pushNode = (g: HeadlessGame): Node | null =>
  g.director.getScene()?.getChildByName(PUSH_NODE_NAME) ?? null;
/**
 * Stays null until the panel has been loaded and attached, which happens some time after the
 * promotion node exists.
 */
const menu = (g: HeadlessGame) => pushNode(g)?.getChildByName("pushPanel") ?? null;
/**
 * Throws while there is no menu, so tests first wait for the menu to be active.
 */
const moreGamePanel = (g: HeadlessGame) => menu(g)!.getChildByName("moreGamePanel")!;
const rows = (g: HeadlessGame) => moreGamePanel(g).find("image/content")!.children;
const rowTitle = (row: Node) => row.find("remark")!.getComponent("Label")!.string;

/**
 * Touches the screen at the node's anchor point instead of calling its handler, so whatever lies
 * on top takes the touch and a hidden node gets none. The two frames let the game react.
 */
function tap(g: HeadlessGame, node: Node): void {
  const p = node.convertToWorldSpaceAR();
  g.touch.tap(p.x, p.y);
  g.step(2);
}

describe("cross-promotion on the title", () => {
  it("on iOS shows the list once per installation; a tapped game opens its store page once", async () => {
    // Handed to both boots, which makes the second one a later start of the same installation.
    const storage = new MemoryStorageBackend();
    let g = await bootToTitle("ios", "world", storage);
    await g.runUntil(() => menu(g)?.active === true, { label: "promotion menu" });
    expect(PushConfig.configName).toBe("PushMsgIOS");

    // First start: the list opens by itself, with the games of the list file.
    expect(moreGamePanel(g).active).toBe(true);
    // Compares names in order, so a missing, extra or moved row fails too.
    expect(rows(g).map(rowTitle)).toEqual(["Cat Bakery", "Cat Farm", "Cat Hospital"]);
    // The mark is written as soon as the list has opened by itself, not when it is closed.
    expect(storage.getItem(SHOW_MORE_GAME_KEY)).toBe("1");

    // Row 1 is Cat Farm; the whole call log is compared, so a second opening of the page would
    // fail.
    tap(g, rows(g)[1]!);
    expect(host.callsOf("goToAppStore")).toEqual([["1571020302", "push_CatTown"]]);

    // The featured icon shows the iOS store's picture, bottom right.
    const icon = menu(g)!.getChildByName("mainGameIcon")!;
    expect(icon.active).toBe(true);
    expect(icon.find("icon/mask/image-ios")!.active).toBe(true);
    expect(icon.find("icon/mask/image-google")!.active).toBe(false);

    // Closed, the list comes back from the more-games button.
    tap(g, moreGamePanel(g).find("image/btnClose")!);
    expect(moreGamePanel(g).active).toBe(false);
    // Inactive children may carry the same name, so only the visible button counts.
    const more = menu(g)!.children.filter((c) => c.name === "gameBtn" && c.active);
    expect(more).toHaveLength(1);
    tap(g, more[0]!);
    expect(moreGamePanel(g).active).toBe(true);

    // The next start of the app keeps the list closed until asked.
    g.restore();
    // The boot overwrites the shared game variable, so the first game has to be restored before
    // this point; the clean-up would no longer reach it.
    g = await bootToTitle("ios", "world", storage);
    await g.runUntil(() => menu(g)?.active === true, { label: "promotion menu again" });
    expect(moreGamePanel(g).active).toBe(false);
    // Each boot installs a new recording host, so the tap of the first run is not in this log.
    expect(host.callsOf("goToAppStore")).toEqual([]);
  });

  // In turn: text that is not JSON, a number that overflows to Infinity, an array, an object, and
  // a sound number other than the 1 that gets written.
  it.each(["abc", "1e400", "[1]", '{"shown":1}', "0"])(
    "a stored mark %j the game never writes: warned with the key, read as not shown, and written soundly",
    async (spoilt) => {
      const storage = new MemoryStorageBackend();
      storage.setItem(SHOW_MORE_GAME_KEY, spoilt);
      const g = await bootToTitle("ios", "world", storage);
      await g.runUntil(() => menu(g)?.active === true, { label: "promotion menu" });
      expect(moreGamePanel(g).active).toBe(true);
      // Only warnings that begin with the key are counted, so unrelated ones cannot disturb the
      // result.
      expect(g.console.warns.filter((w) => w.startsWith(SHOW_MORE_GAME_KEY))).toHaveLength(1);
      // The spoilt text is replaced by the regular mark, so a later start reads a value it knows.
      expect(storage.getItem(SHOW_MORE_GAME_KEY)).toBe("1");
    },
  );

  it("on Android with Google: the list covers the title until closed; the start button hides the menu", async () => {
    // Without a storage argument the boot gets an empty one, which makes this a first start with
    // the list open.
    const g = await bootToTitle("apk", "google");
    await g.runUntil(() => menu(g)?.active === true, { label: "promotion menu" });
    expect(PushConfig.configName).toBe("PushMsgNew");
    expect(rows(g).map(rowTitle)).toEqual(["Cat Bakery", "Cat Farm", "Cat Hospital"]);
    expect(menu(g)!.find("mainGameIcon/icon/mask/image-google")!.active).toBe(true);
    // The touch lands on the open list lying over the button, so neither the scene nor the menu
    // changes.
    tap(g, g.find("Canvas/startBtn")!);
    expect(g.director.getScene()?.name).toBe("start");
    expect(menu(g)!.active).toBe(true);
    tap(g, moreGamePanel(g).find("image/btnClose")!);
    tap(g, g.find("Canvas/startBtn")!);
    // Checked right after the tap, without waiting for the map: the button itself hides the menu.
    expect(menu(g)!.active).toBe(false);
  });

  it.each([
    ["wx", "oppo"],
    ["apk", "mi"],
    ["apk", "233"],
  ])("on %s / %s makes nothing of it", async (channel, sub) => {
    const g = await bootToTitle(channel, sub);
    // 400 frames are more than 6 seconds, longer than the 5-second request interval, so a late
    // start of the service would be seen.
    g.step(400);
    // Not even the controller is created on these channels, so there is nothing that could be
    // shown later.
    expect(GameControl.pushCtl).toBeNull();
    expect(pushNode(g)).toBeNull();
    expect(host.callsOf("goToAppStore")).toEqual([]);
  });

  it("asks for the list at once and every 5 s for the whole run, on the title and on the map, on one timer", async () => {
    const storage = new MemoryStorageBackend();
    // With the mark stored the list stays closed and does not cover the start button.
    storage.setItem(SHOW_MORE_GAME_KEY, "1");
    const g = await bootToTitle("ios", "cn", storage);
    // The region "cn" selects a list file of its own, hence the Chinese titles below.
    expect(PushConfig.configName).toBe("PushMsgIOS-CN");
    await g.runUntil(() => menu(g)?.active === true, { label: "promotion menu" });
    expect(rows(g).map(rowTitle)).toEqual(["猫咪面包房", "猫咪农场", "猫咪医院"]);
    /** Plays `seconds` in 5 s steps, letting each request finish, and gives how many were made. */
    const requestsOver = async (seconds: number): Promise<number> => {
      // The counter runs for the whole boot, so the number of requests is the difference from this
      // starting value.
      const before = PushConfig.retryNum;
      for (let t = 0; t < seconds; t += 5) {
        g.advance(5);
        // Each request must finish before the next tick, since a tick is skipped while one is
        // still on its way.
        await g.settle();
      }
      return PushConfig.retryNum - before;
    };
    expect(await requestsOver(15)).toBe(3);
    // Setting the service up again or asking for the timer again adds no second timer.
    GameControl.pushCtl!.Init("outsea", "1571020300", 0, "cn");
    PushConfig.pushNodeCtrl!.keepLoading(5);
    // A second timer would add its own requests to the three expected in 15 seconds.
    expect(await requestsOver(15)).toBe(3);

    g.advance(1.1);
    tap(g, g.find("Canvas/startBtn")!);
    await g.runUntil(
      () => g.director.getScene()?.name === "mainWorld" && !GameControl.loadingCtrl?.node.active,
      { label: "town map" },
    );
    // 20 seconds make four ticks: the timer sits on a node that survives the scene change and
    // keeps its rhythm.
    expect(await requestsOver(20)).toBe(4);
    expect(PushConfig.pushMsg!.games.map((game) => game.name)).toEqual([
      "猫咪面包房",
      "猫咪农场",
      "猫咪医院",
    ]);
  });

  it("a request still on its way holds the next ones back, so they never pile up", async () => {
    let answer: (() => void) | null = null;
    // The first request for the list is held with its failure callback kept in answer. Further
    // requests for the list get no reply at all, and everything else fails at once.
    vi.spyOn(LoadResModule, "loadRes").mockImplementation((url, _done, failed) => {
      if (url.endsWith("PushMsgIOS.json") && !answer) answer = () => failed?.();
      else if (!url.endsWith("PushMsgIOS.json")) failed?.();
    });
    const storage = new MemoryStorageBackend();
    storage.setItem(SHOW_MORE_GAME_KEY, "1");
    const g = await bootToTitle("ios", "world", storage);
    // The number at this point includes the request that is being held.
    const asked = PushConfig.retryNum;
    for (let i = 0; i < 4; i++) {
      g.advance(5);
      await g.settle();
    }
    // Four ticks passed, 20 seconds, without a single new request.
    expect(PushConfig.retryNum).toBe(asked);
    // The shipped copy is a fallback for a failed request, not for a slow one, so there is no list
    // yet.
    expect(PushConfig.pushMsg).toBeNull();
    // The server gives up: the shipped copy is taken, and the next tick asks the server again.
    answer!();
    // Gives the loading of the shipped copy time to finish before the list is checked.
    await g.settle();
    expect(PushConfig.pushMsg).not.toBeNull();
    g.advance(5);
    await g.settle();
    // Exactly one more: the skipped ticks are not made up for.
    expect(PushConfig.retryNum).toBe(asked + 1);
  });

  it("a list that arrives again replaces the one before; the menu shown plays on and the next title shows the new list", async () => {
    // Builds one list entry; isServer false means the icon comes with the game, so no picture is
    // downloaded.
    const game = (name: string, ID: string) => ({ isServer: false, icon: "catFarm", ID, name });
    const first = {
      showMoreGameFlag: 0,
      body: { dress: [game("Cat Cafe", "1571020309"), game("Cat Farm", "1571020302")] },
    };
    const second = { showMoreGameFlag: 0, body: { dress: [game("Cat Hospital", "1571020305")] } };
    // Read anew at each request, so assigning it changes what the next tick receives; null stands
    // for a failed request.
    let served: unknown = first;
    vi.spyOn(LoadResModule, "loadRes").mockImplementation((url, done, failed) => {
      if (url.endsWith("PushMsgIOS.json") && served !== null) done(new JsonAsset(served) as never);
      else failed?.();
    });
    // These two spies have no replacement behaviour: the real methods run and the calls are merely
    // recorded.
    const released = vi.spyOn(LoadResModule, "releaseRes");
    const shipped = vi.spyOn(LoadResModule, "loadLocalRes");
    const storage = new MemoryStorageBackend();
    storage.setItem(SHOW_MORE_GAME_KEY, "1");
    const g = await bootToTitle("ios", "world", storage);
    await g.runUntil(() => menu(g)?.active === true, { label: "promotion menu" });
    const more = menu(g)!.children.find((c) => c.name === "gameBtn" && c.active)!;
    tap(g, more);
    expect(rows(g).map(rowTitle)).toEqual(["Cat Cafe", "Cat Farm"]);
    // The featured game is the first entry of the list, not the one last tapped.
    expect(PushConfig.singleAppId).toBe("1571020309");

    served = second;
    g.advance(5);
    await g.settle();
    // The configuration takes the new list at once, while the rows of the open panel are checked
    // separately below.
    expect(PushConfig.pushMsg!.games.map((row) => row.name)).toEqual(["Cat Hospital"]);
    expect(PushConfig.singleAppId).toBe("1571020305");
    // Each downloaded list is let go once read, so the next request reaches the server.
    expect(released.mock.calls.length).toBeGreaterThanOrEqual(2);
    // The open list keeps its rows and plays on: a game opens its page, the close button closes it.
    expect(rows(g).map(rowTitle)).toEqual(["Cat Cafe", "Cat Farm"]);
    // Row 1 still belongs to the old list, so its own identifier must be opened although the
    // current list has only one game.
    tap(g, rows(g)[1]!);
    expect(host.callsOf("goToAppStore")).toEqual([["1571020302", "push_CatTown"]]);
    tap(g, moreGamePanel(g).find("image/btnClose")!);
    expect(moreGamePanel(g).active).toBe(false);
    // The featured icon opens the new list's featured game.
    tap(g, menu(g)!.getChildByName("mainGameIcon")!);
    // The icon uses the featured identifier of the moment of the tap, so it follows the new list
    // although the open rows did not.
    expect(host.callsOf("goToAppStore")[1]).toEqual(["1571020305", "push_CatTown"]);

    // An unreadable list or a failed request later keeps the list there; the shipped copy is not asked for.
    const shippedBefore = shipped.mock.calls.filter((c) => c[0] === "PushMsgIOS").length;
    // An answer without its list of games: the download succeeds but the content cannot be used.
    served = { body: {} };
    g.advance(5);
    await g.settle();
    // One warning for one bad answer, so the good lists before it raised none.
    expect(g.console.warns.filter((w) => w.startsWith(BAD_LIST_TEXT))).toHaveLength(1);
    expect(PushConfig.pushMsg!.games.map((row) => row.name)).toEqual(["Cat Hospital"]);
    // From here the request itself fails, the other way a refresh can go wrong.
    served = null;
    g.advance(5);
    await g.settle();
    expect(PushConfig.pushMsg!.games.map((row) => row.name)).toEqual(["Cat Hospital"]);
    // The shipped copy is only a substitute while there is no list; falling back now would replace
    // newer games with older ones.
    expect(shipped.mock.calls.filter((c) => c[0] === "PushMsgIOS")).toHaveLength(shippedBefore);

    // To the map and back: the title's menu is filled from the new list.
    tap(g, g.find("Canvas/startBtn")!);
    await g.runUntil(
      () => g.director.getScene()?.name === "mainWorld" && !GameControl.loadingCtrl?.node.active,
      { label: "town map" },
    );
    g.advance(1.1);
    tap(g, g.find("Canvas/btn/btnBack")!);
    await g.runUntil(() => g.director.getScene()?.name === "start" && !GameControl.loadingCtrl?.node.active, {
      label: "title again",
    });
    // Looks at the whole chain of parents, because a node can be active itself under a hidden
    // parent.
    await g.runUntil(() => menu(g)?.activeInHierarchy === true, { label: "promotion menu again" });
    tap(g, menu(g)!.children.find((c) => c.name === "gameBtn" && c.active)!);
    // The rows are filled when the menu is shown for a title, which is why the new list appears
    // only now.
    expect(rows(g).map(rowTitle)).toEqual(["Cat Hospital"]);
    tap(g, rows(g)[0]!);
    // The log goes on through the scene changes, so this is the third opening of the run.
    expect(host.callsOf("goToAppStore")[2]).toEqual(["1571020305", "push_CatTown"]);
  });

  it("the featured icon follows the list there: hidden while a new list features no game for the store, back with a later one", async () => {
    const game = (name: string, ID: string) => ({ isServer: false, icon: "catFarm", ID, name });
    // The second list names its game by an Android package, which an iOS build cannot open in its
    // store, so it features nothing there.
    const lists: Record<string, unknown> = {
      featured: { showMoreGameFlag: 0, body: { dress: [game("Cat Cafe", "1571020309")] } },
      androidOnly: { showMoreGameFlag: 0, body: { dress: [game("Cat Farm", "com.quon.catfarm")] } },
      featuredAgain: { showMoreGameFlag: 0, body: { dress: [game("Cat Hospital", "1571020305")] } },
    };
    let served = "featured";
    vi.spyOn(LoadResModule, "loadRes").mockImplementation((url, done, failed) => {
      if (url.endsWith("PushMsgIOS.json")) done(new JsonAsset(lists[served]) as never);
      else failed?.();
    });
    const storage = new MemoryStorageBackend();
    storage.setItem(SHOW_MORE_GAME_KEY, "1");
    const g = await bootToTitle("ios", "world", storage);
    await g.runUntil(() => menu(g)?.active === true, { label: "promotion menu" });
    const icon = menu(g)!.getChildByName("mainGameIcon")!;
    expect(icon.activeInHierarchy).toBe(true);
    const store = () => host.callsOf("goToAppStore");
    // Switches the answer first and then lets 5 seconds pass, so exactly the next tick brings the
    // named list.
    const nextList = async (name: string): Promise<void> => {
      served = name;
      g.advance(5);
      await g.settle();
    };

    await nextList("androidOnly");
    // The earlier identifier is cleared, not kept, or the icon could lead to a game no longer in
    // the list.
    expect(PushConfig.singleAppId).toBe("");
    expect(icon.activeInHierarchy).toBe(false);
    // Touches the place where the icon was: a hidden icon must not react.
    tap(g, icon);
    expect(store()).toEqual([]);

    await nextList("featuredAgain");
    expect(icon.activeInHierarchy).toBe(true);
    expect(icon.find("icon/mask/image-ios")!.active).toBe(true);
    tap(g, icon);
    // One tap, one store page: the tap handler is not added a second time when the icon comes back.
    expect(store()).toEqual([["1571020305", "push_CatTown"]]);
    // Nor the wobble: the icon turns no further than its 2 degrees either way.
    const angles: number[] = [];
    // 180 frames are 3 seconds, longer than the rest of about 2 seconds between wobbles, so some
    // movement falls into the window.
    for (let frame = 0; frame < 180; frame++) {
      g.step(1);
      angles.push(icon.angle);
    }
    // Two wobbles running on the same node would add up and turn it beyond 2 degrees.
    expect(Math.max(...angles.map(Math.abs))).toBeLessThanOrEqual(2 + 1e-6);
    // The lower limit proves that the icon moves at all; a still icon would pass the check above.
    expect(Math.max(...angles.map(Math.abs))).toBeGreaterThan(1);
  });

  // The columns are flag, stored mark, whether the list opens, and the mark afterwards. Flag 0
  // keeps the list closed and 1 opens it whatever is stored, both leaving the mark as it was. Flag
  // 2 opens it once: without a mark it opens and writes "1", with "1" it stays closed.
  it.each([
    [0, null, false, null],
    [0, "0", false, "0"],
    [1, null, true, null],
    [1, "1", true, "1"],
    [2, null, true, "1"],
    [2, "1", false, "1"],
  ])(
    "a list with flag %d and %j stored under the mark: the list opens by itself %s, the mark then %j",
    async (flag, stored, opens, after) => {
      const list = {
        showMoreGameFlag: flag,
        body: { dress: [{ isServer: false, icon: "catFarm", ID: "1571020302", name: "Cat Farm" }] },
      };
      vi.spyOn(LoadResModule, "loadRes").mockImplementation((url, done, failed) => {
        if (url.endsWith("PushMsgIOS.json")) done(new JsonAsset(list) as never);
        else failed?.();
      });
      const storage = new MemoryStorageBackend();
      // For null the key is left out altogether, which is the state of a new installation.
      if (stored !== null) storage.setItem(SHOW_MORE_GAME_KEY, stored);
      const g = await bootToTitle("ios", "world", storage);
      await g.runUntil(() => menu(g)?.active === true, { label: "promotion menu" });
      expect(PushConfig.showMoreGameFlag).toBe(flag);
      expect(moreGamePanel(g).active).toBe(opens);
      expect(storage.getItem(SHOW_MORE_GAME_KEY)).toBe(after);
      // Closed or never opened, the more-games button opens it with the list's game.
      if (opens) tap(g, moreGamePanel(g).find("image/btnClose")!);
      // The list is closed in every case by now, so the same tap must open it for all flags.
      tap(g, menu(g)!.children.find((c) => c.name === "gameBtn" && c.active)!);
      expect(moreGamePanel(g).active).toBe(true);
      expect(rows(g).map(rowTitle)).toEqual(["Cat Farm"]);
    },
  );

  it("the remote configuration's flag wins over the list's", async () => {
    const g = await bootToTitle("apk", "google");
    await g.runUntil(() => menu(g)?.active === true, { label: "promotion menu" });
    // Set after the list has been read, so it replaces the flag that came with the list.
    GameControl.pushCtl!.setShowMoreGameFlag(0);
    tap(g, moreGamePanel(g).find("image/btnClose")!);
    // Shows the menu a second time, which is where the flag decides again whether the list opens
    // by itself.
    GameControl.pushCtl!.ShowMainMenu({});
    expect(moreGamePanel(g).active).toBe(false);
    expect(PushConfig.showMoreGameFlag).toBe(0);
  });
});

describe("the menu stays on the title", () => {
  it("a menu whose prefab arrives after the start button was tapped stays hidden on the map, and the next title shows it", async () => {
    // The menu's prefab is held back until the player has left the title.
    let arrive: (() => void) | null = null;
    // The real method is bound before the spy replaces it; otherwise the replacement would call
    // itself without end.
    const load = LoadResModule.loadLocalRes.bind(LoadResModule);
    vi.spyOn(LoadResModule, "loadLocalRes").mockImplementation((path, done, kind, failed) => {
      // Holds back only the first request for the panel and keeps its arguments, so calling arrive
      // later runs the real load unchanged.
      if (path === "pushPanel" && !arrive) arrive = () => load(path, done, kind, failed);
      else load(path, done, kind, failed);
    });
    const storage = new MemoryStorageBackend();
    storage.setItem(SHOW_MORE_GAME_KEY, "1");
    const g = await bootToTitle("apk", "google", storage);
    // Makes sure that the panel was really asked for and held, without which the rest would prove
    // nothing.
    expect(arrive).not.toBeNull();
    expect(menu(g)).toBeNull();
    g.advance(1.1);
    tap(g, g.find("Canvas/startBtn")!);
    await g.runUntil(() => g.director.getScene()?.name === "mainWorld", { label: "town map" });
    // The load completes only now, when the map is already the current scene.
    arrive!();
    await g.settle();
    g.step(2);
    // The late panel is still attached, only hidden, so the next title can show it without another
    // load.
    expect(menu(g)).not.toBeNull();
    expect(menu(g)!.activeInHierarchy).toBe(false);

    await g.loadScene("start");
    await g.runUntil(() => menu(g)?.activeInHierarchy === true, { label: "promotion menu on the title" });
  });

  it("any other scene that follows the title takes the menu away", async () => {
    const g = await bootToTitle("apk", "google");
    await g.runUntil(() => menu(g)?.active === true, { label: "promotion menu" });
    // Changes the scene directly, without the start button, so its tap cannot be what hides the
    // menu.
    await g.loadScene("mainWorld");
    expect(menu(g)!.activeInHierarchy).toBe(false);
  });
});

describe("the controller's guards", () => {
  it("refuses a set-up without identifier or type, and a menu before the set-up", async () => {
    // This channel sets up no promotion of its own, so the node and the warnings can only come
    // from the calls below.
    const g = await bootToTitle("apk", "mi");
    // Installed after the boot, so warnings from start-up are not in the list compared below.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { PushControl } = await import("../../../src/quonsdk/push");
    const ctl = new PushControl();
    // Each of the three calls gives one warning, in this order: menu before set-up, missing
    // identifier, missing type.
    ctl.ShowMainMenu({});
    ctl.Init("outsea", undefined as unknown as string, 0);
    ctl.Init("outsea", "com.quon.cattown", null as unknown as number);
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      "未初始化,请先调用Init方法",
      "传入参数有误，请传入当前游戏appId以及游戏类型",
      "传入参数有误，请传入当前游戏appId以及游戏类型",
    ]);
    // A refused set-up leaves nothing behind, not even an empty node.
    expect(pushNode(g)).toBeNull();
  });

  // The list depends on all three values: with "outsea" a numeric id takes the iOS list, and
  // region "cn" turns that into the Chinese one. A package identifier takes PushMsgNew whatever
  // the region, as does any id under the other channel text.
  it.each([
    ["an empty identifier", "outsea", "", undefined, "PushMsgIOS", true],
    ["an Android package identifier", "outsea", "com.quon.cattown", "cn", "PushMsgNew", true],
    ["an iOS store id in region cn", "outsea", "1571020300", "cn", "PushMsgIOS-CN", true],
    ["an iOS store id", "outsea", "1571020300", undefined, "PushMsgIOS", true],
    ["another channel text", "inland", "1571020300", undefined, "PushMsgNew", false],
  ])(
    "accepts %s: one persistent node that asks for the list at once, however often it is set up",
    async (_label, channel, id, region, list, overseas) => {
      const g = await bootToTitle("apk", "mi");
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      const { PushControl } = await import("../../../src/quonsdk/push");
      const ctl = new PushControl();
      ctl.Init(channel, id, 0, region);
      expect(warn).not.toHaveBeenCalled();
      // Type 0 is a valid type and must not be mistaken for a missing one; only null or undefined
      // may be refused.
      expect([PushConfig.appId, PushConfig.appType, PushConfig.channel]).toEqual([id, 0, channel]);
      expect(PushConfig.configName).toBe(list);
      expect(PushConfig.serverPathOutSea).not.toBe("");
      expect(PushConfig.serverPath).toBe(overseas ? PushConfig.serverPathOutSea : "");
      const node = pushNode(g)!;
      expect(node.getComponent("PushNode")).toBe(PushConfig.pushNodeCtrl);
      // No time has passed since the set-up, so this one request was made by the set-up itself and
      // not by the timer.
      expect(PushConfig.retryNum).toBe(1);
      ctl.Init(channel, id, 0, region);
      expect(pushNode(g)).toBe(node);
      // A search by name returns a single child and would hide a duplicate, so the children are
      // counted.
      expect(g.director.getScene()!.children.filter((c) => c.name === PUSH_NODE_NAME)).toHaveLength(1);
      // The node outlives the title: the map's scene holds the same one.
      tap(g, g.find("Canvas/startBtn")!);
      await g.runUntil(() => g.director.getScene()?.name === "mainWorld", { label: "town map" });
      // The same object, not a new node with the same name, so its timer and its state carry on.
      expect(pushNode(g)).toBe(node);
    },
  );
});

describe("the single-game buttons", () => {
  // Only type 1 selects the new picture; 0, an unknown 2 and a missing option all give the older
  // one.
  it.each([
    [1, "push/moreGamesNew"],
    [0, "push/moreGames"],
    [2, "push/moreGames"],
    [undefined, "push/moreGames"],
  ])("with the option GameBtnType %j show %s, one button per option where it says", async (type, picture) => {
    const g = await bootToTitle("apk", "mi");
    const { PushControl } = await import("../../../src/quonsdk/push");
    const ctl = new PushControl();
    ctl.Init("outsea", "com.quon.cattown", 0);
    // Waits until the list has been read, so the menu is asked for with its games already known.
    await g.runUntil(() => PushConfig.pushMsg !== null, { label: "promotion list" });
    // The option is left out altogether when the case has none, instead of being passed as
    // undefined.
    ctl.ShowMainMenu({
      singleBtnsMsg: [
        { x: 300, y: 40, scale: 1, imageType: 0 },
        { x: -300, y: -40, scale: 0.5, imageType: 0 },
      ],
      ...(type === undefined ? {} : { GameBtnType: type }),
    });
    await g.runUntil(() => menu(g)?.active === true, { label: "promotion menu" });
    const buttons = menu(g)!.children.filter((c) => c.name === "gameBtn" && c.active);
    // The buttons come in the order of the options, each with its own position and scale.
    expect(buttons.map((b) => [b.x, b.y, b.scaleX])).toEqual([
      [300, 40, 1],
      [-300, -40, 0.5],
    ]);
    for (const b of buttons) expect(b.getComponent("Sprite")!.spriteFrame?.path).toBe(picture);
    // No featured icon was asked for.
    expect(menu(g)!.getChildByName("mainGameIcon")!.active).toBe(false);
  });
});

describe("the featured game's icon", () => {
  /** The icon's angle at each frame over `seconds` of play. */
  function anglesOver(g: HeadlessGame, icon: Node, seconds: number): number[] {
    const out: number[] = [];
    // Takes one sample per frame, so 5 seconds give about 300 angles.
    for (let t = 0; t < seconds; t += 1 / 60) {
      g.step(1);
      out.push(icon.angle);
    }
    return out;
  }

  /** The longest stretch of frames at rest (angle 0), in seconds. */
  function longestRest(angles: readonly number[]): number {
    let best = 0;
    let run = 0;
    for (const a of angles) {
      // Counts frames at rest in a row and starts again at any movement: angles 0, 0, 1, 0 give
      // runs of 1, 2, 0, 1, so the best is 2 frames. The tolerance allows for rounding near zero.
      run = Math.abs(a) < 1e-6 ? run + 1 : 0;
      best = Math.max(best, run);
    }
    return best / 60;
  }

  it("shown again on a later visit to the title, opens the store once per tap and wobbles on as before", async () => {
    const storage = new MemoryStorageBackend();
    storage.setItem(SHOW_MORE_GAME_KEY, "1");
    const g = await bootToTitle("ios", "world", storage);
    await g.runUntil(() => menu(g)?.active === true, { label: "promotion menu" });
    // Only watches: the real method still runs, and events from before this line are not counted.
    const events = vi.spyOn(StatisticsModule, "eventStatistics");
    const icon = menu(g)!.getChildByName("mainGameIcon")!;
    expect(icon.active).toBe(true);
    const { width, height } = g.director.getVisibleSize();
    // Measured from the centre of the screen: 235 in from the right edge and 185 up from the
    // bottom. A visible size of 1280 by 720 would give (405, -175).
    expect([icon.x, icon.y]).toEqual([width / 2 - 235, -(height / 2 - 185)]);

    const wobble = anglesOver(g, icon, 5);
    // One decimal digit means within 0.05 of the full swing, since a frame need not fall exactly
    // on the turning point.
    expect(Math.min(...wobble)).toBeCloseTo(-2, 1);
    expect(Math.max(...wobble)).toBeCloseTo(2, 1);
    // The rest between two wobbles lasts 2 seconds, with a tenth of a second either way for
    // sampling by frames.
    expect(longestRest(wobble)).toBeGreaterThan(1.9);
    expect(longestRest(wobble)).toBeLessThan(2.1);

    // Two separate taps must open the page twice: the icon keeps working after its first use.
    tap(g, icon);
    tap(g, icon);
    const featured = PushConfig.singleAppId;
    expect(featured).not.toBe("");
    expect(host.callsOf("goToAppStore")).toEqual([
      [featured, "push_CatTown"],
      [featured, "push_CatTown"],
    ]);
    // Each opening reports one event, so a handler added twice would show here as well.
    expect(events.mock.calls).toEqual([["pushIcon_mainPushIcon"], ["pushIcon_mainPushIcon"]]);

    // To the map and back: the same icon is shown again, its tap and wobble not added a second time.
    g.advance(1.1);
    tap(g, g.find("Canvas/startBtn")!);
    await g.runUntil(
      () => g.director.getScene()?.name === "mainWorld" && !GameControl.loadingCtrl?.node.active,
      {
        label: "town map",
      },
    );
    expect(icon.activeInHierarchy).toBe(false);
    g.advance(1.1);
    tap(g, g.find("Canvas/btn/btnBack")!);
    await g.runUntil(() => g.director.getScene()?.name === "start" && !GameControl.loadingCtrl?.node.active, {
      label: "title again",
    });
    // The icon is reused, not built again, which is why its tap handler and wobble must not be
    // added again on a new visit.
    expect(menu(g)!.getChildByName("mainGameIcon")).toBe(icon);
    expect(icon.activeInHierarchy).toBe(true);
    // It wobbles on for ever, as far as before.
    const again = anglesOver(g, icon, 5);
    // The same limits as on the first visit: a second wobble laid over the first would push the
    // angle past them.
    expect(Math.min(...again)).toBeCloseTo(-2, 1);
    expect(Math.max(...again)).toBeCloseTo(2, 1);
    tap(g, icon);
    // Two taps before the trip and one after it; a doubled handler would make four.
    expect(host.callsOf("goToAppStore")).toHaveLength(3);
    expect(events).toHaveBeenCalledTimes(3);
  });
});

describe("a remote configuration that arrives while the title is shown", () => {
  it("turning cross-promotion off leaves no menu on the map nor on the next title", async () => {
    const storage = new MemoryStorageBackend();
    storage.setItem(SHOW_MORE_GAME_KEY, "1");
    const g = await bootToTitle("apk", "google", storage);
    await g.runUntil(() => menu(g)?.active === true, { label: "promotion menu" });
    // Arrives after the menu is already on the screen, so switching the feature off has to reach
    // the next scenes too.
    GameControl.applyRemoteConfig({ isSupportPush: false });
    expect(GameCommon.isSupportPush).toBe(false);

    g.advance(1.1);
    tap(g, g.find("Canvas/startBtn")!);
    await g.runUntil(
      () => g.director.getScene()?.name === "mainWorld" && !GameControl.loadingCtrl?.node.active,
      {
        label: "town map",
      },
    );
    // The menu node still exists and is only hidden.
    expect(menu(g)!.activeInHierarchy).toBe(false);

    g.advance(1.1);
    tap(g, g.find("Canvas/btn/btnBack")!);
    await g.runUntil(() => g.director.getScene()?.name === "start" && !GameControl.loadingCtrl?.node.active, {
      label: "title again",
    });
    // Six seconds include at least one 5-second tick, so a list arriving again must not bring the
    // menu back.
    g.advance(6);
    expect(menu(g)!.activeInHierarchy).toBe(false);
    // The start button still works without the menu.
    tap(g, g.find("Canvas/startBtn")!);
    await g.runUntil(() => g.director.getScene()?.name === "mainWorld", { label: "town map again" });
  });
});

describe("a remote configuration without ad timing", () => {
  it("hands the host empty timing, and the title, the map and a room play on", async () => {
    // Bound before the spy is installed, so every other address can still go through the real
    // loader.
    const real = LoadResModule.loadRes.bind(LoadResModule);
    vi.spyOn(LoadResModule, "loadRes").mockImplementation((url, done, failed) => {
      // The answer holds only the promotion switch and no timing fields.
      if (url.endsWith("ios/config-ios.json")) done(new JsonAsset({ isSupportPush: true }) as never);
      else real(url, done, failed);
    });
    const storage = new MemoryStorageBackend();
    storage.setItem(SHOW_MORE_GAME_KEY, "1");
    const g = await bootToTitle("ios", "world", storage);
    await g.runUntil(() => host.callsOf("setAdParams").length > 0, { label: "remote configuration" });
    // One call with two undefined values: the missing timing is passed on as it is and not
    // replaced by defaults.
    expect(host.callsOf("setAdParams")).toEqual([[undefined, undefined]]);
    expect([AdInfo.interstitialShowInterval1, AdInfo.intAndVideoDeltaTime]).toEqual([undefined, undefined]);
    await g.runUntil(() => menu(g)?.active === true, { label: "promotion menu" });

    g.advance(1.1);
    tap(g, g.find("Canvas/startBtn")!);
    await g.runUntil(
      () => g.director.getScene()?.name === "mainWorld" && !GameControl.loadingCtrl?.node.active,
      { label: "town map" },
    );
    g.advance(1.1);
    // Entering a room from the map takes the game through another scene change with the timing
    // still undefined.
    tap(g, g.find("Canvas/build/campsite/btn")!);
    await g.runUntil(() => g.director.getScene()?.name === "game" && !GameControl.loadingCtrl?.node.active, {
      label: "room",
      maxFrames: 2400,
    });
    // The call for an interstitial is still made although no interval is known.
    expect(host.callNames()).toContain("showInterVideo");
    // Failed downloads are expected here and log errors with this prefix; any other error fails
    // the test.
    expect(g.console.errors.filter((e) => !e.startsWith("quonsdk loadResModule"))).toEqual([]);
  });
});

describe("a promotion list from the file server", () => {
  it("shows a game whose icon is on the server with that icon as a picture, beside the shipped icons", async () => {
    // Records each address asked for, so the download of the icon can be checked afterwards.
    const downloads: string[] = [];
    vi.spyOn(LoadResModule, "loadRes").mockImplementation((url, done, failed) => {
      downloads.push(url);
      if (url.endsWith("PushMsgIOS.json")) {
        // One entry has its icon on the server and the other in the game. Flag 0 keeps the list
        // closed, so the test opens it with the button.
        const list = {
          showMoreGameFlag: 0,
          body: {
            dress: [
              { isServer: true, icon: "catCafe", ID: "1571020309", name: "Cat Cafe" },
              { isServer: false, icon: "catFarm", ID: "1571020302", name: "Cat Farm" },
            ],
          },
        };
        done(new JsonAsset(list) as never);
      } else if (url.endsWith("push/icons/catCafe.png")) done(new ImageAsset(96, 96) as never);
      else failed?.();
    });
    const g = await bootToTitle("ios", "world");
    await g.runUntil(() => menu(g)?.active === true, { label: "promotion menu" });
    tap(g, menu(g)!.children.find((c) => c.name === "gameBtn" && c.active)!);
    // The icon comes after the rows are made, so its download must finish and a few frames pass
    // before the pictures are checked.
    await g.settle();
    g.step(2);
    expect(rows(g).map(rowTitle)).toEqual(["Cat Cafe", "Cat Farm"]);
    // The address is made of the server path, the icon folder, the icon's name from the list and
    // ".png".
    expect(downloads).toContain(`${PushConfig.serverPath}push/icons/catCafe.png`);
    const icons = rows(g).map((row) => row.getChildByName("icon")!.getComponent("Sprite")!.spriteFrame);
    // The downloaded image is wrapped in a frame, so both rows offer their sprite the same kind of
    // picture.
    expect(icons.every((frame) => frame instanceof SpriteFrame)).toBe(true);
    // The size is that of the downloaded image, which shows that the first row uses it whole.
    expect([icons[0]!.rect.width, icons[0]!.rect.height]).toEqual([96, 96]);
  });
});
