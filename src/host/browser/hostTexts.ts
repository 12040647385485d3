/**
 * The simulated host's own words on its cards (they are the host's, not the game's, so they live here),
 * in every language of the game; a language it does not know reads English.
 */

/** What the host's cards say. */
export interface HostTexts {
  /**
   * Title line of the rewarded video card, shown as it stands; the placement goes on a separate
   * line below it.
   */
  rewardedVideo: string;
  /**
   * Goes in front of a colon and the placement name, as in "placement: revive", so the word
   * carries no colon of its own.
   */
  placement: string;
  /**
   * Label of the button that ends the video as "skipped"; the host then sends no reward callback.
   */
  skip: string;
  /**
   * The whole label of the card `showInterstitial` opens; nothing is appended, unlike
   * `interVideo`.
   */
  interstitial: string;
  /**
   * Shared by both kinds of interstitial card. Pressing it only removes the card, which otherwise
   * goes by itself after INTERSTITIAL_SECONDS.
   */
  close: string;
  /**
   * Used for every banner style except 2, including a call that gives no style.
   */
  banner: string;
  /**
   * Used only when the banner style is exactly 2, together with the larger bar and its other
   * colour.
   */
  bannerPanel: string;
  /**
   * Followed by a space and the slot number: slot 4 reads "Custom ad 4".
   */
  customAd: string;
  /**
   * Label of the card `showInterVideo` opens, followed by a colon and the placement name.
   */
  interVideo: string;
  /**
   * Followed by the page's id and, in brackets, the source tag: "Store page: id (source)".
   */
  storePage: string;
  /**
   * Label of the only control that closes the store page card; that card has no timer, so it stays
   * until this is pressed.
   */
  backToGame: string;
}

/**
 * Declared before the table because it serves twice: as the `en` entry and as the fallback of
 * `hostTextsFor`. Both are the same object, so a changed word shows in both. The fallback replaces
 * a whole set, not single words, which is why each language must fill every field of HostTexts.
 */
const EN: HostTexts = {
  rewardedVideo: "Rewarded video (simulated)",
  placement: "placement",
  skip: "Skip ▶▶",
  interstitial: "Interstitial ad (simulated)",
  close: "Close ✕",
  banner: "Banner ad",
  bannerPanel: "Banner ad (panel style)",
  customAd: "Custom ad",
  interVideo: "Interstitial video (simulated)",
  storePage: "Store page",
  backToGame: "Back to the game ✕",
};

/** The cards' words by language code. */
export const HOST_TEXTS: Record<string, HostTexts> = {
  en: EN,
  zh: {
    rewardedVideo: "激励视频（模拟）",
    placement: "广告位",
    skip: "跳过 ▶▶",
    interstitial: "插屏广告（模拟）",
    close: "关闭 ✕",
    banner: "横幅广告",
    bannerPanel: "横幅广告（面板样式）",
    customAd: "原生广告",
    interVideo: "插屏视频（模拟）",
    storePage: "应用商店页面",
    backToGame: "返回游戏 ✕",
  },
  "zh-f": {
    rewardedVideo: "激勵影片（模擬）",
    placement: "廣告位",
    skip: "略過 ▶▶",
    interstitial: "插頁廣告（模擬）",
    close: "關閉 ✕",
    banner: "橫幅廣告",
    bannerPanel: "橫幅廣告（面板樣式）",
    customAd: "原生廣告",
    interVideo: "插頁影片（模擬）",
    storePage: "應用商店頁面",
    backToGame: "返回遊戲 ✕",
  },
  es: {
    rewardedVideo: "Vídeo con recompensa (simulado)",
    placement: "ubicación",
    skip: "Saltar ▶▶",
    interstitial: "Anuncio intersticial (simulado)",
    close: "Cerrar ✕",
    banner: "Anuncio de banner",
    bannerPanel: "Anuncio de banner (estilo panel)",
    customAd: "Anuncio nativo",
    interVideo: "Vídeo intersticial (simulado)",
    storePage: "Página de la tienda",
    backToGame: "Volver al juego ✕",
  },
  ar: {
    rewardedVideo: "فيديو بمكافأة (محاكاة)",
    placement: "الموضع",
    skip: "تخطٍّ ▶▶",
    interstitial: "إعلان بيني (محاكاة)",
    close: "إغلاق ✕",
    banner: "إعلان بانر",
    bannerPanel: "إعلان بانر (نمط اللوحة)",
    customAd: "إعلان مدمج",
    interVideo: "فيديو بيني (محاكاة)",
    storePage: "صفحة المتجر",
    backToGame: "العودة إلى اللعبة ✕",
  },
  pt: {
    rewardedVideo: "Vídeo premiado (simulado)",
    placement: "posição",
    skip: "Pular ▶▶",
    interstitial: "Anúncio intersticial (simulado)",
    close: "Fechar ✕",
    banner: "Anúncio de banner",
    bannerPanel: "Anúncio de banner (estilo painel)",
    customAd: "Anúncio nativo",
    interVideo: "Vídeo intersticial (simulado)",
    storePage: "Página da loja",
    backToGame: "Voltar ao jogo ✕",
  },
  ru: {
    rewardedVideo: "Видео с наградой (имитация)",
    placement: "место",
    skip: "Пропустить ▶▶",
    interstitial: "Межстраничная реклама (имитация)",
    close: "Закрыть ✕",
    banner: "Рекламный баннер",
    bannerPanel: "Рекламный баннер (для панели)",
    customAd: "Нативная реклама",
    interVideo: "Межстраничное видео (имитация)",
    storePage: "Страница магазина",
    backToGame: "Назад в игру ✕",
  },
  fr: {
    rewardedVideo: "Vidéo récompensée (simulée)",
    placement: "emplacement",
    skip: "Passer ▶▶",
    interstitial: "Publicité interstitielle (simulée)",
    close: "Fermer ✕",
    banner: "Bannière publicitaire",
    bannerPanel: "Bannière publicitaire (style panneau)",
    customAd: "Publicité native",
    interVideo: "Vidéo interstitielle (simulée)",
    storePage: "Page de la boutique",
    backToGame: "Retour au jeu ✕",
  },
  de: {
    rewardedVideo: "Video mit Belohnung (simuliert)",
    placement: "Platzierung",
    skip: "Überspringen ▶▶",
    interstitial: "Interstitial-Anzeige (simuliert)",
    close: "Schließen ✕",
    banner: "Bannerwerbung",
    bannerPanel: "Bannerwerbung (Panel-Stil)",
    customAd: "Native Anzeige",
    interVideo: "Interstitial-Video (simuliert)",
    storePage: "Store-Seite",
    backToGame: "Zurück zum Spiel ✕",
  },
  ja: {
    rewardedVideo: "リワード動画（シミュレーション）",
    placement: "広告枠",
    skip: "スキップ ▶▶",
    interstitial: "インタースティシャル広告（シミュレーション）",
    close: "閉じる ✕",
    banner: "バナー広告",
    bannerPanel: "バナー広告（パネル用）",
    customAd: "ネイティブ広告",
    interVideo: "インタースティシャル動画（シミュレーション）",
    storePage: "ストアページ",
    backToGame: "ゲームにもどる ✕",
  },
  ko: {
    rewardedVideo: "보상형 동영상 (시뮬레이션)",
    placement: "광고 위치",
    skip: "건너뛰기 ▶▶",
    interstitial: "전면 광고 (시뮬레이션)",
    close: "닫기 ✕",
    banner: "배너 광고",
    bannerPanel: "배너 광고 (패널형)",
    customAd: "네이티브 광고",
    interVideo: "전면 동영상 (시뮬레이션)",
    storePage: "스토어 페이지",
    backToGame: "게임으로 돌아가기 ✕",
  },
  tr: {
    rewardedVideo: "Ödüllü video (simülasyon)",
    placement: "yerleşim",
    skip: "Geç ▶▶",
    interstitial: "Geçiş reklamı (simülasyon)",
    close: "Kapat ✕",
    banner: "Banner reklam",
    bannerPanel: "Banner reklam (panel tarzı)",
    customAd: "Yerel reklam",
    interVideo: "Geçiş videosu (simülasyon)",
    storePage: "Mağaza sayfası",
    backToGame: "Oyuna dön ✕",
  },
  th: {
    rewardedVideo: "วิดีโอรับรางวัล (จำลอง)",
    placement: "ตำแหน่ง",
    skip: "ข้าม ▶▶",
    interstitial: "โฆษณาคั่นหน้า (จำลอง)",
    close: "ปิด ✕",
    banner: "โฆษณาแบนเนอร์",
    bannerPanel: "โฆษณาแบนเนอร์ (แบบแผง)",
    customAd: "โฆษณาเนทีฟ",
    interVideo: "วิดีโอคั่นหน้า (จำลอง)",
    storePage: "หน้าร้านค้า",
    backToGame: "กลับไปที่เกม ✕",
  },
  in: {
    rewardedVideo: "Video berhadiah (simulasi)",
    placement: "penempatan",
    skip: "Lewati ▶▶",
    interstitial: "Iklan interstisial (simulasi)",
    close: "Tutup ✕",
    banner: "Iklan banner",
    bannerPanel: "Iklan banner (gaya panel)",
    customAd: "Iklan native",
    interVideo: "Video interstisial (simulasi)",
    storePage: "Halaman toko",
    backToGame: "Kembali ke game ✕",
  },
};

/** The cards' words in a language (English when it is not known). */
export function hostTextsFor(language: string | undefined): HostTexts {
  // The code must match a key exactly: "zh-f" finds its own entry, while "pt-BR" finds none and
  // gives English, since no region is cut off. Undefined and the empty string stop at the first
  // test and also give English. The index type claims an entry for any string, so the compiler
  // would not flag a missing fallback here. BrowserHost asks anew for each card, so a language
  // change reaches the next card, while one already open keeps its words.
  return (language && HOST_TEXTS[language]) || EN;
}
