/** Opens a room's mini-game in the real page: the room's first cat dragged with the mouse onto the game's spot. */
import { type GamePage, SCENE_WAIT_MS, curtainOpen, enterRoom } from "../browser/browserHarness";

/** Enters `room`, puts its first cat beside the spot of `gameName` and drags it onto the spot. */
export async function openSpotGame(game: GamePage, room: string, gameName: string): Promise<void> {
  await enterRoom(game, room);
  const { spot, cat } = await game.evaluate((e, name: string) => {
    const view = e.director.getScene().getComponentsInChildren("Game")[0];
    const area = e.director
      .getScene()
      .getComponentsInChildren("Other")
      .find((a: any) => a.gameName === name);
    const cat = view.middleHolder.children.find((c: any) => c.name.startsWith("npc"));
    cat.x = area.node.x - 400;
    const x = area.node.x - e.director.getVisibleSize().width / 2;
    view.camera.node.x = x;
    view.visibleHandle(x, view.camera.node.y);
    return { spot: area.node.path as string, cat: cat.name as string };
  }, gameName);
  await game.waitFrames(10);
  const from = await game.centerPointOf(`Canvas/game/maps/${room}/middle/${cat}`);
  const to = await game.centerPointOf(spot);
  await game.drag(from, to, 14);
  await game.waitForScene("miniGame", SCENE_WAIT_MS);
  await curtainOpen(game, `${gameName} shown`);
}
