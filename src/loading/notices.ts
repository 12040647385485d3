/** The legal notice in the curtain's notice box, chosen by the app's package identifier. */

/** The notice every build shows unless its package has its own. */
export const DEFAULT_NOTICE =
  "健康游戏忠告：抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。";

/** Notices of packages that carry their own publisher line. */
export const PACKAGE_NOTICES: Readonly<Record<string, string>> = {
  "com.quon.cattown": `${DEFAULT_NOTICE}\n著作权人：猫咪小镇工作室`,
  "com.quon.cattown.cn": `${DEFAULT_NOTICE}\n著作权人：猫咪小镇工作室 出版单位：猫咪小镇出版社`,
};

/** The notice of a package identifier. */
export function noticeFor(packageName: string): string {
  return PACKAGE_NOTICES[packageName] ?? DEFAULT_NOTICE;
}
