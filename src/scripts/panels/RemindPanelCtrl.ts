/**
 * The dialog service: confirm dialogs, toasts, the settings panel (sound, music, language), the reward
 * grid and the coin flight. It lives on a node of the title scene that survives scene changes and is
 * reached everywhere as the hub's `remindPanelCtrl`.
 */
import { Camera, type CameraView } from "../../engine/camera/Camera";
import { Component, type PropSchema, registerComponent } from "../../engine/core/Component";
import { Node } from "../../engine/core/Node";
import { DirectorEvent, director } from "../../engine/director";
import { Sprite } from "../../engine/render/Sprite";
import { Tween, tween } from "../../engine/tween";
import type { ScrollView } from "../../engine/ui/ScrollView";
import type { Toggle } from "../../engine/ui/Toggle";
import { GameCommon } from "../../quonsdk/common/GameCommon";
import { EngineCommon } from "../../quonsdk/common/EngineCommon";
import { AudioModule } from "../../quonsdk/module/AudioModule";
import { LanguageModule, type TextLabel } from "../../quonsdk/module/LanguageModule";
import { GameControl, type RemindService } from "../GameControl";
import { SceneName } from "../enums";
import { currentRoom } from "../objects/base/roomAccess";
import { changeScene } from "../sceneChange";
import { globals } from "../globals";
import { type CameraLike, CoinFlight, coinGroupStart } from "./coinFlight";
import { type BuiltRow, buildLanguageRows, setRowTicked } from "./languageList";
import {
  AUDIO_ROW_DROP,
  DEFAULT_GRID_GAP,
  DIALOG_BUTTON_Y,
  DIALOG_TITLE,
  DialogKind,
  FULL_OPACITY,
  GRID_SIZE_MISSING,
  LIST_FOLD_SECONDS,
  MUSIC_ROW_DROP,
  TOAST_DEFAULT_DELAY,
  TOAST_FADED_OPACITY,
  TOAST_FADE_SECONDS,
  dialogText,
  expandScaleY,
  foldStep,
  languageRows,
  offersLanguageList,
  rewardGridLayout,
  splitPicturePath,
  toastHeight,
} from "./remindRules";

/** Sound of every button. */
export const CLICK_SOUND = "click";
/** Music switched back on by the music toggle. */
export const MENU_MUSIC = "bgm";
/** Paths of the settings panel and of its parts. */
export const SET_PANEL_NAME = "setPanel";
export const LANGUAGE_PART_PATH = "holder/language";
export const LANGUAGE_LIST_PATH = "holder/language/bottom/scrollView";
export const LANGUAGE_FRAME_PATH = "holder/language/bottom";
export const EXPAND_PATH = "holder/language/expand";
/** Child of the list's frame whose height is the unfolded height. */
export const FRAME_SIZE_CHILD = "frame";
/** Children of the confirm dialog. */
export const DIALOG_IMAGE_NAME = "image";
export const DIALOG_FRAME_NAME = "frame";
/** Child of the reward panel that holds the pictures. */
export const IMAGE_HOLDER_NAME = "imageHolder";
/** Side padding of the toast around its text. */
export const TOAST_SIDE_PADDING = 60;
/** Narrowest toast. */
export const TOAST_MIN_WIDTH = 400;
/** Registered name of the component. */
export const REMIND_PANEL_CTRL = "RemindPanelCtrl";

/** Console texts of the dialog service (each follows the node's name). */
export const RemindText = {
  unknownKind: "没有这种提示",
  noDeleteCallback: "删除没有回调",
  noCoinTarget: "金币飞行没有目标",
} as const;

/** A label as the service uses it. */
type LabelLike = TextLabel & { node: Node };

/** The dialog service component. */
export class RemindPanelCtrl extends Component implements RemindService {
  // ---- editor properties ----
  /** The confirm dialog. */
  panel: Node | null = null;
  /** The confirm dialog's title label. */
  title: LabelLike | null = null;
  /** The confirm dialog's text label. */
  description: LabelLike | null = null;
  /** The confirm button ("是"). */
  okBtn: Node | null = null;
  /** The cancel button ("否"). */
  noBtn: Node | null = null;
  /** The toast's label; the toast is its parent node. */
  msgLabel: LabelLike | null = null;
  /** The sound effects toggle. */
  audioToggle: Toggle | null = null;
  /** The music toggle. */
  musicToggle: Toggle | null = null;
  /** The picked language's name in the settings panel. */
  languageLabel: LabelLike | null = null;
  /** The reward grid panel (with a child "imageHolder"). */
  rewardPanel: Node | null = null;
  /** The coin pictures of the coin flight; its first child is the template. */
  coinNode: Node | null = null;

  // ---- state ----
  /** Kind of the open confirm dialog (`DialogKind`). */
  type = 0;
  /** First argument of the confirm dialog (kept until replaced). */
  param1: unknown = null;
  /** Second argument of the confirm dialog (kept until replaced). */
  param2: unknown = null;
  /** The settings panel. */
  setPanel: Node | null = null;
  /** The language list of the settings panel. */
  languageScrollView: ScrollView | null = null;
  /** The ticked row of the language list. */
  selectedLanguageNode: Node | null = null;
  /** Language code picked in the settings panel, not yet applied. */
  language = "";
  /** The language list is folded. */
  isLanguageHide = true;
  /** The language list is folding or unfolding. */
  animPlaying = false;
  /** The language list's arrow. */
  expandNode: Node | null = null;

  /** This node is the run's dialog service (a later copy of the title scene's node is not). */
  private isService = false;
  /** The language list's rows. */
  private rows: BuiltRow[] = [];
  /** The running coin flight. */
  private flight: CoinFlight | null = null;

  override onLoad(): void {
    const current = GameControl.remindPanelCtrl;
    if (current && current !== this && (!(current instanceof RemindPanelCtrl) || current.node.isValid))
      return;
    this.isService = true;
    director.addPersistRootNode(this.node);
    GameControl.remindPanelCtrl = this;
    this.node.zIndex = GameCommon.remindPanelZIndex;
    this.setPanel = this.node.getChildByName(SET_PANEL_NAME);
    this.languageScrollView = this.setPanel?.find(LANGUAGE_LIST_PATH)?.getComponent("ScrollView") ?? null;
    this.expandNode = this.setPanel?.find(EXPAND_PATH) ?? null;
    if (this.coinNode) this.flight = new CoinFlight(this.coinNode);
    director.on(DirectorEvent.BEFORE_SCENE_LAUNCH, this.closeWithScene, this);
    this.followScreen();
  }

  override start(): void {
    if (this.isService) this.initSetPanel();
  }

  override lateUpdate(): void {
    if (this.isService) this.followScreen();
  }

  override onDestroy(): void {
    if (!this.isService) return;
    director.off(DirectorEvent.BEFORE_SCENE_LAUNCH, this.closeWithScene, this);
    director.removePersistRootNode(this.node);
    if (GameControl.remindPanelCtrl === this) GameControl.remindPanelCtrl = null;
  }

  /** Whether this node is the run's dialog service. */
  get isRegistered(): boolean {
    return this.isService;
  }

  /** Keeps the service at the middle of the screen of the camera that draws it (a room camera scrolls). */
  private followScreen(): void {
    const view = Camera.findCamera(this.node);
    const { width, height } = director.getVisibleSize();
    const centre = view.getScreenToWorldPoint({ x: width / 2, y: height / 2 });
    if (this.node.x !== centre.x || this.node.y !== centre.y) this.node.setPosition(centre.x, centre.y);
    const zoom = view instanceof Camera ? view.zoomRatio || 1 : 1;
    if (this.node.scale !== 1 / zoom) this.node.scale = 1 / zoom;
  }

  // ---- confirm dialog ----

  /** Opens the confirm dialog of a kind; a given argument replaces the kept one. */
  showRemindPanel(kind: number, argument1?: unknown, argument2?: unknown): void {
    const text = dialogText(kind);
    if (text === null) {
      console.warn(`${this.node.name}: ${RemindText.unknownKind}`, kind);
      return;
    }
    this.type = kind;
    if (argument1 !== undefined) this.param1 = argument1;
    if (argument2 !== undefined) this.param2 = argument2;
    const panel = this.panel;
    if (!panel) return;
    const image = panel.getChildByName(DIALOG_IMAGE_NAME);
    if (image) image.active = false;
    const frame = panel.getChildByName(DIALOG_FRAME_NAME);
    if (frame) frame.active = true;
    if (this.description) {
      this.description.node.active = true;
      LanguageModule.setLabelString(this.description, text);
    }
    if (this.title) LanguageModule.setLabelString(this.title, DIALOG_TITLE);
    for (const btn of [this.okBtn, this.noBtn]) {
      if (!btn) continue;
      btn.active = true;
      btn.y = DIALOG_BUTTON_Y;
    }
    panel.active = true;
  }

  /** The confirm button: the kind's action, then the dialog closes. */
  btnOk(): void {
    AudioModule.playEffect(CLICK_SOUND);
    this.hideRemindPanel();
    switch (this.type) {
      case DialogKind.saveDress:
        GameControl.curScene?.backSaveHandle?.();
        break;
      case DialogKind.deletePlayer:
        if (typeof this.param1 === "function") (this.param1 as () => void)();
        else console.warn(`${this.node.name}: ${RemindText.noDeleteCallback}`);
        break;
      case DialogKind.languageRestart:
        this.restartInLanguage(this.language);
        break;
    }
  }

  /** The cancel button: leaving the dress-up scene without saving for kind 3; the dialog closes. */
  btnClose(): void {
    AudioModule.playEffect(CLICK_SOUND);
    this.hideRemindPanel();
    if (this.type === DialogKind.saveDress) GameControl.curScene?.backNoSaveHandle?.();
  }

  private hideRemindPanel(): void {
    if (this.panel) this.panel.active = false;
  }

  /** Applies a language and restarts at the title, whose dialog node becomes the new service. */
  private restartInLanguage(code: string): void {
    // While the curtain closes for another scene change the language stays as it is and the service stays.
    if (!GameControl.isCanShowLoadingPanel()) return;
    LanguageModule.setLanguage(code);
    // Coins still on their way land at once, so what they carry is not lost with the service.
    this.flight?.land();
    this.node.destroy();
    director.removePersistRootNode(this.node);
    if (GameControl.remindPanelCtrl === this) GameControl.remindPanelCtrl = null;
    GameControl.showLoadingPanel(() => {
      // A room keeps what was done in it since its last save, as when it is left by its back button. No
      // other scene saves: the map has nothing to, and the dress-up scene keeps a cat only when asked to.
      if (globals.sceneIndex === SceneName.game) currentRoom()?.saveHandle();
      changeScene(SceneName[SceneName.start]);
    });
  }

  // ---- toast ----

  /** A toast that fades out after `delay` s; the text is translated unless `translate` is false. */
  showSimpleRemind(text: string, delay = TOAST_DEFAULT_DELAY, translate = true): void {
    const label = this.msgLabel;
    const toast = label?.node.parent;
    if (!label || !toast) return;
    const shown = translate ? LanguageModule.translateString(text) : text;
    toast.active = true;
    label.string = shown;
    toast.height = toastHeight(shown);
    toast.width = Math.max(TOAST_MIN_WIDTH, label.node.width + 2 * TOAST_SIDE_PADDING);
    Tween.stopAllByTarget(toast);
    toast.opacity = FULL_OPACITY;
    tween(toast)
      .delay(delay)
      .to(TOAST_FADE_SECONDS, { opacity: TOAST_FADED_OPACITY })
      .call(() => {
        toast.active = false;
      })
      .start();
  }

  // ---- settings panel ----

  /** Builds the settings panel once: the language list where it is offered, else the two toggles only. */
  initSetPanel(): void {
    const setPanel = this.setPanel;
    if (!setPanel) return;
    if (offersLanguageList(globals)) {
      const content = this.languageScrollView?.content ?? null;
      if (content) {
        const rows = languageRows(LanguageModule.languageDesc, LanguageModule.isExcludeZH);
        this.rows = buildLanguageRows(
          content,
          rows,
          { target: this.node, component: REMIND_PANEL_CTRL, handler: "setLanguage" },
          LanguageModule.languageDesc.length,
        );
        this.tickRow(LanguageModule.languageIndex);
      }
    } else {
      const part = setPanel.find(LANGUAGE_PART_PATH);
      if (part) part.active = false;
      const audioRow = this.audioToggle?.node.parent;
      const musicRow = this.musicToggle?.node.parent;
      if (audioRow) audioRow.y -= AUDIO_ROW_DROP;
      if (musicRow) musicRow.y -= MUSIC_ROW_DROP;
    }
    this.updateSetPanel();
  }

  /** Shows the current switches and, with the language list, folds it on the current language. */
  updateSetPanel(): void {
    this.audioToggle?.setIsCheckedWithoutNotify(AudioModule.audioOn);
    this.musicToggle?.setIsCheckedWithoutNotify(AudioModule.musicOn);
    if (!offersLanguageList(globals)) return;
    const frame = this.setPanel?.find(LANGUAGE_FRAME_PATH) ?? null;
    if (frame) Tween.stopAllByTarget(frame);
    this.isLanguageHide = true;
    this.animPlaying = false;
    this.language = LanguageModule.language;
    if (this.languageLabel) this.languageLabel.string = LanguageModule.languageName;
    this.tickRow(LanguageModule.languageIndex);
    this.updateExpandState();
    if (frame) {
      frame.active = false;
      frame.height = 0;
    }
  }

  /** The arrow points down while the list is folded and up while it is open. */
  updateExpandState(): void {
    if (this.expandNode) this.expandNode.scaleY = expandScaleY(this.isLanguageHide);
  }

  /** Opens the settings panel. */
  showSetPanel(): void {
    if (!this.setPanel) return;
    this.setPanel.active = true;
    this.updateSetPanel();
  }

  /**
   * The confirm dialog, the settings panel and the reward grid belong to the scene they were opened over:
   * a scene change closes them (a back button let go by a second finger as one opened leaves it open
   * otherwise) and answers nothing, so a question not answered is dropped, as when it is answered No
   * (a language picked and not confirmed stays unapplied; a delete is not done). The toast is a message,
   * not a panel: it fades out by itself and may tell the next scene why it came (a scene that failed).
   */
  private closeWithScene(): void {
    for (const shown of [this.panel, this.setPanel, this.rewardPanel])
      if (shown?.isValid && shown.active) shown.active = false;
  }

  /** Closes the settings panel; a changed language asks for the restart. */
  btnCloseSetPanel(): void {
    AudioModule.playEffect(CLICK_SOUND);
    if (this.setPanel) this.setPanel.active = false;
    if (offersLanguageList(globals) && this.language !== LanguageModule.language)
      this.showRemindPanel(DialogKind.languageRestart);
  }

  /**
   * The sound toggle: effects on or off as it shows; off stops every sound playing, the music too (the
   * next scene's music plays again while the music switch is on), as the pause panels' switch does.
   */
  btnAudio(): void {
    AudioModule.playEffect(CLICK_SOUND);
    const on = this.audioToggle?.isChecked ?? !AudioModule.audioOn;
    AudioModule.setAudioFlag(on);
    if (!on) AudioModule.stopAllSounds();
  }

  /** The music toggle: music on (the menu music starts) or off (it stops). */
  btnMusic(): void {
    AudioModule.playEffect(CLICK_SOUND);
    const on = this.musicToggle?.isChecked ?? !AudioModule.musicOn;
    AudioModule.setMusicFlag(on);
    if (on) AudioModule.playMusic(MENU_MUSIC);
    else AudioModule.stopMusic();
  }

  /** A row of the language list: picks its language (applied when the panel closes). */
  setLanguage(_tap: unknown, data: string | number): void {
    if (this.animPlaying) return;
    const index = Number(data);
    const code = LanguageModule.getLanguageByIndex(index);
    if (!Number.isInteger(index) || code === "") return;
    this.language = code;
    if (this.languageLabel) this.languageLabel.string = LanguageModule.getLanguageNameByIndex(index);
    this.tickRow(index);
  }

  /** The list's arrow (data 0) folds or unfolds it; a button with data 1 only folds it. */
  btnLanguageHandle(_tap: unknown, data: string | number): void {
    const step = foldStep(this, Number(data));
    if (step === "ignore") return;
    const frame = this.setPanel?.find(LANGUAGE_FRAME_PATH) ?? null;
    this.isLanguageHide = step === "fold";
    this.updateExpandState();
    if (!frame) return;
    this.animPlaying = true;
    const finish = () => {
      this.animPlaying = false;
    };
    if (step === "fold") {
      tween(frame)
        .to(LIST_FOLD_SECONDS, { height: 0 })
        .call(() => {
          frame.active = false;
          finish();
        })
        .start();
      return;
    }
    frame.active = true;
    const full = frame.getChildByName(FRAME_SIZE_CHILD)?.height ?? 0;
    tween(frame).to(LIST_FOLD_SECONDS, { height: full }).call(finish).start();
  }

  /** Moves the tick to the row of a language. */
  private tickRow(index: number): void {
    this.selectedLanguageNode = null;
    for (const row of this.rows) {
      const ticked = row.index === index;
      setRowTicked(row.node, ticked);
      if (ticked) this.selectedLanguageNode = row.node;
    }
  }

  // ---- reward grid ----

  /** Shows pictures of a bundle ("" for the resources) in a grid; a tap anywhere closes it. */
  showRewardPanel(
    bundle: string,
    paths: readonly string[],
    rows = -1,
    columns = -1,
    width = 0,
    height = 0,
    gapX = DEFAULT_GRID_GAP,
    gapY = DEFAULT_GRID_GAP,
    scale = 1,
  ): void {
    const holder = this.rewardPanel?.getChildByName(IMAGE_HOLDER_NAME);
    if (!this.rewardPanel || !holder) return;
    for (const child of [...holder.children]) {
      child.removeFromParent();
      child.destroy();
    }
    holder.scale = scale;
    const pictures = paths.map((path) => {
      const { folder, name } = splitPicturePath(path);
      const node = new Node(name);
      holder.addChild(node);
      const sprite = node.addComponent(Sprite);
      EngineCommon.loadImage(sprite, bundle, folder, name);
      return node;
    });
    const layout = rewardGridLayout({ count: pictures.length, rows, columns, width, height, gapX, gapY });
    if (layout.places) {
      for (const [k, p] of layout.places.entries()) pictures[k]?.setPosition(p.x, p.y);
    } else console.log(GRID_SIZE_MISSING);
    this.rewardPanel.active = true;
  }

  /** Closes the reward grid. */
  btnCloseRewardPanel(): void {
    AudioModule.playEffect(CLICK_SOUND);
    if (this.rewardPanel) this.rewardPanel.active = false;
  }

  // ---- coin flight ----

  /**
   * Five coins fly from the `from` node (seen through `camera` when given; the middle of the screen
   * without it) to the target node; `onDone` runs when the last arrives, 0.7 s after the call. False when
   * the coins cannot set off (no coin pictures or no target): `onDone` then never runs.
   */
  coinMoveFunc(
    target: Node,
    onDone?: (() => void) | null,
    from: Node | null = null,
    camera: CameraLike | null = null,
  ): boolean {
    const group = this.coinNode;
    if (!group || !this.flight || !target?.isValid) {
      console.warn(`${this.node.name}: ${RemindText.noCoinTarget}`);
      return false;
    }
    const ownView: CameraView = Camera.findCamera(this.node);
    this.flight.fly(coinGroupStart(group, from, camera, ownView), target, onDone);
    return true;
  }
}

/** Editor properties of the dialog service. */
export const REMIND_PANEL_PROPS: PropSchema[] = [
  { name: "panel", type: "node", default: null, tooltip: "The confirm dialog" },
  { name: "title", type: "component", componentName: "Label", default: null, tooltip: "Its title" },
  { name: "description", type: "component", componentName: "Label", default: null, tooltip: "Its text" },
  { name: "okBtn", type: "node", default: null, tooltip: "Its yes button" },
  { name: "noBtn", type: "node", default: null, tooltip: "Its no button" },
  {
    name: "msgLabel",
    type: "component",
    componentName: "Label",
    default: null,
    tooltip: "The toast's label (the toast is its parent)",
  },
  { name: "audioToggle", type: "component", componentName: "Toggle", default: null, tooltip: "Sound toggle" },
  { name: "musicToggle", type: "component", componentName: "Toggle", default: null, tooltip: "Music toggle" },
  {
    name: "languageLabel",
    type: "component",
    componentName: "Label",
    default: null,
    tooltip: "The picked language's name",
  },
  { name: "rewardPanel", type: "node", default: null, tooltip: "The reward grid (child imageHolder)" },
  { name: "coinNode", type: "node", default: null, tooltip: "Coin pictures; the first is the template" },
];

registerComponent(REMIND_PANEL_CTRL, RemindPanelCtrl, REMIND_PANEL_PROPS);
