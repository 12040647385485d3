/*
 * Exercises the room's features around play: ads, buttons, the rating and photo panels, new cats,
 * the airdrop, the rating reward, picture sources and the map check. The tests open a headless
 * room, call a handler or send a touch, and then look at the nodes or at the calls that went out.
 * Ad, panel and resource calls are replaced by spies where just the request matters, while the
 * reward test runs the real path through a reload of the scene. The opened game is kept in a
 * shared variable and restored after each test together with the mocks.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../src/engine/core/Node";
import { game as engineGame } from "../../src/engine/director/Director";
import { Vec2 } from "../../src/engine/core/geom";
import type { HeadlessGame } from "../../src/engine/testing";
import { AirdropCtrl, type Game, MyButton } from "../../src/game";
import { LEFTOVER_WARNING, checkPrefab } from "../../src/game/roomPrefabCheck";
import { AdsManager } from "../../src/quonsdk/ad/AdsManager";
import { EngineCommon } from "../../src/quonsdk/common/EngineCommon";
import { GameCommon } from "../../src/quonsdk/common/GameCommon";
import { LoadResModule } from "../../src/quonsdk/module/LoadResModule";
import { GameControl } from "../../src/scripts/GameControl";
import { SceneName } from "../../src/scripts/enums";
import { globals } from "../../src/scripts/globals";
import { ObjectBase } from "../../src/scripts/objects/ObjectBase";
import { openRoom, screenPointOf } from "./roomHarness";

let game: HeadlessGame | null = null;
afterEach(() => {
  game?.restore();
  game = null;
  vi.restoreAllMocks();
});

/**
 * Keeps the game for the clean-up before handing it on. The options are those of the harness, so a
 * test can set the room, the channel, stored values or the device.
 */
async function open(options: Parameters<typeof openRoom>[0] = {}): Promise<{ g: HeadlessGame; room: Game }> {
  const opened = await openRoom(options);
  game = opened.game;
  return { g: opened.game, room: opened.room };
}

describe("ads on entering a room", () => {
  it.each([
    [true, "showBanner"],
    [false, "hideBanner"],
  ] as const)("with the room's banner flag %s: %s, then the room's interstitial", async (flag, call) => {
    // The three spies write to one list, which pins the order between them. Arguments are joined
    // to the name, so "showInterVideo:game" also shows which scene was asked for.
    const calls: string[] = [];
    for (const name of ["showBanner", "hideBanner", "showInterVideo"] as const)
      vi.spyOn(AdsManager.prototype, name).mockImplementation((...a: unknown[]) => {
        calls.push([name, ...a].join(":"));
      });
    const opened = await openRoom({ room: "shop", isHasAd: true, noWait: true });
    game = opened.game;
    // The flag is set once the room is open and the list is emptied after it, so that just the
    // calls of adHandle below are counted.
    globals.bannerShowFlag[SceneName.game] = flag;
    calls.length = 0;
    opened.room.adHandle();
    expect(calls).toEqual([call, "showInterVideo:game"]);
  });

  it("without ads nothing is asked for", async () => {
    // Spied before the room opens, because a request made on entering would otherwise be missed.
    const inter = vi.spyOn(AdsManager.prototype, "showInterVideo");
    await open({ room: "shop", isHasAd: false });
    expect(inter).not.toHaveBeenCalled();
  });
});

describe("buttons", () => {
  it("the bells button on a device with ads opens the daily gift panel", async () => {
    const { room } = await open({ room: "shop", isHasAd: true, env: { isBrowser: false, isNative: true } });
    // This replacement never delivers a panel, so the button stays in its waiting state until the
    // time runs out.
    const panel = vi.spyOn(EngineCommon, "loadPanel").mockImplementation(() => {});
    const before = GameControl.coinNum;
    room.btnAddCoin();
    expect(panel).toHaveBeenCalledWith("game0606", "specialGift", null);
    // The button gives no coins by itself; it just asks for the panel.
    expect(GameControl.coinNum).toBe(before);
    // A second tap while the panel is on its way opens no second one; a load that never came is given up.
    room.btnAddCoin();
    expect(panel).toHaveBeenCalledTimes(1);
    // The second tap came at once and was ignored. After 3.1 seconds the wait has been given up,
    // so the third tap makes the second request.
    game!.advance(3.1);
    room.btnAddCoin();
    expect(panel).toHaveBeenCalledTimes(2);
  });

  it("the settings button opens the settings panel", async () => {
    const { room } = await open();
    const shown = vi.fn();
    GameControl.remindPanelCtrl = { showSimpleRemind: () => {}, showSetPanel: shown };
    room.btnSetting();
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it("a tap on a MyButton calls its clickHandle", async () => {
    const { g } = await open();
    const node = new Node("tapMe");
    node.setContentSize(200, 200);
    g.find("Canvas/UI")!.addChild(node);
    const button = node.addComponent(MyButton);
    const tapped = vi.fn();
    // Set on the instance after the component is added, so the tap has to look the handler up when
    // it happens and not keep an earlier one.
    button.clickHandle = tapped;
    g.step(1);
    const p = node.convertToWorldSpaceAR();
    g.touch.tap(p.x, p.y);
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});

describe("the rating panel at room start", () => {
  // The state may be the number −1 or a string, and both −1 and "0" let the panel load. Without a
  // saved cat, −1 is not enough.
  it.each([
    [true, -1, true],
    [true, "0", true],
    [true, "1", false],
    [true, "2", false],
    [false, -1, false],
  ] as const)("saved a cat %s, rating state %j: the panel loads %s", async (isSave, state, loads) => {
    const { room } = await open({ room: "shop" });
    // Replaced after the room is open, so its own loading does not show up in the list of calls.
    const load = vi.spyOn(LoadResModule, "loadLocalRes").mockImplementation(() => {});
    GameCommon.isSupportEvaluate = true;
    GameControl.isSave = isSave;
    GameControl.evaluateFlag = state;
    room.evaluateHandle();
    expect(load.mock.calls.map((c) => c[0])).toEqual(loads ? ["evaluate"] : []);
  });
});

describe("the photo area", () => {
  it("the shop's photo area moves under the canvas at its screen x; a tap on the photo panel shrinks and hides it", async () => {
    // The stored text "[1,3]" has to come back as the list of numbers checked below.
    const { g, room } = await open({ room: "shop", storage: { photoN: "[1,3]" } });
    expect(room.photoArea?.parent?.name).toBe("Canvas");
    // The area is moved to another parent, so its x has to be converted: 2950 − 960 = 1990.
    expect(room.photoArea?.x).toBe(2950 - 960);
    expect(room.photoIndex).toEqual([1, 3]);
    expect(room.photoImage).not.toBeNull();
    const panel = room.photoPanel!;
    panel.active = true;
    // The panel shrinks towards this point, and the last check expects it to rest there at scale
    // 0.
    room.startPos = new Vec2(100, 50);
    panel.getComponent(MyButton)!.clickHandle();
    // Closing is animated, so the panel is still active right after the tap; 0.6 seconds are
    // enough for it to end.
    g.advance(0.6);
    expect(panel.active).toBe(false);
    expect(panel.scale).toBe(0);
    expect([panel.x, panel.y]).toEqual([100, 50]);
  });

  it("a room without a photo area has none", async () => {
    const { room } = await open({ room: "campsite" });
    expect(room.photoArea).toBeNull();
  });
});

describe("cats from the cat panel", () => {
  it("a new cat is made at the given x, drawn above everything, probed onto the floor and becomes the current cat", async () => {
    const { room } = await open({ room: "shop" });
    const cast = vi.fn();
    // Records the probe onto the floor without carrying it out, so the cat keeps the x of 1234 by
    // which it is found below.
    room.rayCtrl = { rayCast: cast } as never;
    room.generateOneCharacter(2, 1234, "suit");
    const cat = room.middleHolder.children.find((c) => c.getChildByName("maomi") && c.x === 1234);
    expect(cat).toBeDefined();
    expect(cat!.zIndex).toBe(32767);
    expect(cast).toHaveBeenCalledTimes(1);
    expect(cast.mock.calls[0]![1]).toBe(true);
    expect(room.curCharacter?.node).toBe(cat);
  });
});

describe("the airdrop", () => {
  it("registers on the room and lowers a gift bag into the top layer, where it waits until dragged", async () => {
    const { g, room } = await open({ room: "shop" });
    const airdrop = room.airDropCtrl as AirdropCtrl;
    expect(airdrop).toBeInstanceOf(AirdropCtrl);
    const made: unknown[][] = [];
    // Takes the place of the object factory: it notes the first five arguments, puts a plain node
    // into the top layer and calls the sixth, the callback, at once. The airdrop therefore has its
    // bag as soon as the handler returns.
    vi.spyOn(room, "generateOneObject").mockImplementation((...args: unknown[]) => {
      made.push(args.slice(0, 5));
      const bag = new Node(String(args[0]));
      room.topHolder.addChild(bag);
      (args[5] as (n: Node) => void)(bag);
    });
    airdrop.airdropHandle(2, "giftBox-4", "bag");
    expect(made).toEqual([["giftBox-4", "bag", room.topHolder, "airdrop", false]]);
    const bag = room.topHolder.getChildByName("giftBox-4")!;
    const startY = bag.y;
    g.advance(1.5);
    expect(bag.y).toBeLessThan(startY);
    // Taking the bag out has to end its lowering and straighten it. The height is read right after
    // this call, and one more second must not change it.
    airdrop.airdropOut(bag);
    const restY = bag.y;
    g.advance(1);
    expect(bag.y).toBe(restY);
    expect(bag.angle).toBe(0);
    expect(airdrop.waiting).toEqual([]);
  });

  it("other kinds bring nothing", async () => {
    const { room } = await open({ room: "shop" });
    // Just watched and not replaced: kind 1 must not reach the factory, whereas kind 2 does in the
    // test above.
    const made = vi.spyOn(room, "generateOneObject");
    (room.airDropCtrl as AirdropCtrl).airdropHandle(1, "x-1", "bag");
    expect(made).not.toHaveBeenCalled();
  });
});

describe("the rating reward's gift bag in a real room", () => {
  const REWARD = ["10089", "20097", "40138", "60087", "70120"];
  /** The first node of that name in the room. */
  const named = (room: Game, name: string) => {
    let found: Node | null = null;
    room.node.walk((n) => {
      if (!found && n.name === name) found = n;
    });
    // The walk cannot be stopped early, so the check on found keeps the first hit. The cast is
    // needed because TypeScript does not follow the assignment inside the callback and would still
    // take the value for null.
    return found as Node | null;
  };
  // A missing bag, holder component or holder node gives an empty list, so the comparison fails
  // with a readable difference and no exception.
  const contentsOf = (bag: Node | null) =>
    bag?.getComponent("HoldBase")?.holder?.children.map((n) => n.name) ?? [];

  it.each([
    ["left waiting in the airdrop", false],
    ["dragged by finger into the room", true],
  ])("%s when the app goes away, it is back with its five parts after a new visit", async (_how, drag) => {
    const { g, room } = await open({ room: "shop" });
    await g.settle();
    GameCommon.isSupportEvaluate = true;
    GameControl.evaluateFlag = "2";
    // Handed over as a copy, so that changes the game makes to its list cannot alter the expected
    // one.
    GameControl.evaluateReward = [...REWARD];
    GameControl.remindPanelCtrl = { showSimpleRemind: () => {}, showRewardPanel: () => {} };
    // Coming back to the app with rating state "2" and a reward set is what brings the bag down;
    // two seconds later it hangs in the top layer with its five parts.
    engineGame.hide();
    engineGame.show();
    g.advance(2);
    const bag = room.topHolder.getChildByName("giftBox-1")!;
    expect(contentsOf(bag)).toEqual(REWARD);
    if (drag) {
      const p = screenPointOf(room, bag);
      g.touch.drag(p, { x: p.x - 300, y: 300 }, 10);
      g.advance(2);
      // Leaving the top layer shows that the drag really took the bag out of the airdrop, so the
      // two cases differ before the app goes away again.
      expect(bag.parent).not.toBe(room.topHolder);
    }
    // The app goes away a second time, now with the bag in the room, and the scene is then loaded
    // anew.
    engineGame.hide();
    engineGame.show();
    // Emptied here so that the checks at the end see just what rebuilding the room reports.
    g.console.clear();
    await g.loadScene("game");
    // Loading the scene makes a new room, so the old variable must not be used from here on.
    const again = GameControl.curScene as Game;
    await g.runUntil(() => again.loadResFlag === 1, { label: "room built again" });
    await g.settle();
    const back = named(again, "giftBox-1");
    expect(back, "the bag is in the room").not.toBeNull();
    // Even a bag left hanging comes back as a normal object of the room, outside the top layer and
    // with nothing waiting in the airdrop.
    expect(back!.parent).not.toBe(again.topHolder);
    expect(contentsOf(back)).toEqual(REWARD);
    expect(again.airDropCtrl?.waiting).toEqual([]);
    expect(g.console.warns).toEqual([]);
    expect(g.console.errors).toEqual([]);
  });
});

describe("object pictures by channel", () => {
  it.each(["apk", "ios"] as const)(
    "on the app store channel %s they come from the objects bundle",
    async (channel) => {
      await open({ room: "shop", channel });
      const one = vi.spyOn(LoadResModule, "loadBundleRes").mockImplementation(() => {});
      // The list loader gives a promise, so its replacement has to resolve, here to an empty list.
      const list = vi.spyOn(LoadResModule, "loadBundleResArr").mockResolvedValue([]);
      GameControl.loadObjectsRes("movable/teddyBear", () => {});
      GameControl.loadObjectsRes(["movable/a", "movable/b"], () => {}, true);
      // A single path and a list go to different loaders but to the same bundle. The slice leaves
      // out the callback, which cannot be compared.
      expect(one.mock.calls[0]!.slice(0, 2)).toEqual(["objects0604", "movable/teddyBear"]);
      expect(list.mock.calls[0]!.slice(0, 2)).toEqual(["objects0604", ["movable/a", "movable/b"]]);
    },
  );

  it.each(["wx", "tt", "oppo", "huawei"] as const)(
    "on %s they are downloaded from the server's objects folder",
    async (channel) => {
      await open({ room: "shop", channel });
      globals.serverPath = "https://pics/";
      globals.isOnline = true;
      const list = vi.spyOn(LoadResModule, "loadResArray").mockImplementation(() => {});
      const one = vi.spyOn(LoadResModule, "loadPngRes").mockImplementation(() => {});
      GameControl.loadObjectsRes(["handheld/30101"], () => {}, true);
      GameControl.loadObjectsRes("movable/x", () => {});
      // A list is turned into full addresses with the server path and ".png" added, while a single
      // picture is passed on as a path inside the objects folder, without an ending.
      expect(list.mock.calls[0]![0]).toEqual(["https://pics/objects/handheld/30101.png"]);
      expect(one.mock.calls[0]!.slice(0, 1)).toEqual(["objects/movable/x"]);
      expect(one.mock.calls[0]![2]).toBe(true);
    },
  );
});

describe("the map check", () => {
  it("warns for every movable object left in a map's layers, but not for fixed ones", () => {
    const warns: string[] = [];
    vi.spyOn(console, "warn").mockImplementation((...a: unknown[]) => void warns.push(a.join(" ")));
    const map = new Node("shop");
    for (const name of ["bottom", "middle", "top"]) map.addChild(new Node(name));
    const leftover = new Node("teddyBear-9");
    // Left with its default flag, the object counts as movable and is reported; the lamp below
    // differs just by having the flag turned off.
    leftover.addComponent(ObjectBase);
    map.getChildByName("middle")!.addChild(leftover);
    const fixed = new Node("lamp1");
    fixed.addComponent(ObjectBase).isMovable = false;
    map.getChildByName("bottom")!.addChild(fixed);
    checkPrefab(map);
    expect(warns).toEqual([LEFTOVER_WARNING + "teddyBear-9"]);
  });
});
