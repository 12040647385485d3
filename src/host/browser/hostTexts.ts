/**
 * The simulated host's own words on its cards (they are the host's, not the game's, so they live here),
 * in every language of the game; a language it does not know reads English.
 */

/** What the host's cards say. */
export interface HostTexts {
  rewardedVideo: string;
  placement: string;
  skip: string;
  interstitial: string;
  close: string;
  banner: string;
  bannerPanel: string;
  customAd: string;
  interVideo: string;
}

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
  },
};

/** The cards' words in a language (English when it is not known). */
export function hostTextsFor(language: string | undefined): HostTexts {
  return (language && HOST_TEXTS[language]) || EN;
}
