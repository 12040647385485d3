/**
 * The handlers of the walk, chained as the tool runs them: each specialised handler finds its component,
 * then runs the base handler of its family with its own completion step.
 */
import { CatalogueSave } from "../catalogueSave";
import { HandlerMembers } from "./handlerMembers";

export { CatalogueWriter } from "./catalogueWriter";
export { HandlerText } from "./handlerTexts";
export { HandlerMembers, type NodeOrComponent } from "./handlerMembers";

/** Plugs the members into the save's walk; returns them (one writer serves both). */
export function installHandlers(save: CatalogueSave): HandlerMembers {
  const members = new HandlerMembers(save);
  Object.assign(save.handlers, members.walkHandlers());
  return members;
}

/** A save whose walk runs every handler: the tool's full catalogue. */
export function catalogueSave(): CatalogueSave {
  const save = new CatalogueSave();
  installHandlers(save);
  return save;
}
