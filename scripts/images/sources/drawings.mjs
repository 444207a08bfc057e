// Hand-drawn pictures. Each entry is drawn in sources/drawings/<name>.svg; the root
// element's width and height give the base size in points.
//
//   name    output file name (without extension and density suffix)
//   key     the `Images` key it serves, or null for a file that screens take by name
//   format  'png' (default) or 'jpg'
//   use     where and how the picture is shown
//   tile    'dark' to preview it on a dark tile of the contact sheet (transparent pictures for dark backgrounds)
//   doubt   set when no screen fixes the picture's use

export const drawings = [
  // Brand
  {
    name: 'imgLogotypePeltoWhite',
    key: 'imgLogotypePeltoWhite',
    use: 'white logotype (mark and "pelto") of the sign-in and code screens, on the gradient (161 x 40)',
  },
  {
    name: 'imgLogoonlyPeltoColor',
    key: 'imgLogoonlyPeltoColor',
    use: 'colour logo mark: terms screen (121 x 97), contact form (75 x 60), prize box (29 x 30)',
  },
  {
    name: 'imgLogoSmall',
    key: 'imgLogoSmall',
    use: 'small logo (app-icon style); no screen shows it',
    doubt:
      'the small logo key is left open and shown by no screen; drawn as the mark on a gradient rounded square',
  },
  {
    name: 'imgLogotagPeltoWhite',
    key: null,
    use: 'launch logo: white mark over the wordmark, centred 177 below the top of the launch screen',
    doubt: "the launch logo's size is not given; drawn 200 x 150 (mark over wordmark)",
  },

  // Backgrounds
  {
    name: 'imgBackgroundLaunch',
    key: null,
    use: 'launch screen background, stretched over the whole screen',
  },
  {
    name: 'imgBkgHome',
    key: 'imgBkgHome',
    tile: 'dark',
    use: 'transparent decoration over the top of the blue home and challenge-list backgrounds (375 x 241)',
  },
  {
    name: 'imgBkgChallenge',
    key: 'imgBkgChallenge',
    use: 'challenge screen and leaderboard background, stretched over the whole screen',
  },
  {
    name: 'imgBkg',
    key: 'imgBkgDashboard',
    use: 'background of the management panel and the employee dashboard',
  },

  // Dialog covers
  {
    name: 'imgDialogCoverPositive',
    key: 'imgDialogCoverPositive',
    use: 'cover of the success dialogs and of the generic error dialog (about 285 x 135)',
    doubt:
      'the same cover serves success and the generic error dialog, so it shows a friendly smiling face rather than a success check',
  },
  {
    name: 'imgDialogCoverWelcome',
    key: 'imgDialogCoverWelcome',
    use: 'cover of the welcome-gift dialog (window width less 70 by 185)',
  },
  {
    name: 'imgDialogCoverAttention',
    key: 'imgDialogCoverAttention',
    use: 'cover of the end-of-shift question (284 x 135)',
  },
  {
    name: 'ImgDialogCoverAttentionClock',
    key: 'ImgDialogCoverAttentionClock',
    use: 'cover of the compose-quota countdown dialog (window width less 70 by 145)',
  },
  {
    name: 'lsCoverPhotosImgDialogCoverAttentionCopy',
    key: 'lsCoverPhotosImgDialogCoverAttentionCopy',
    use: 'cover of the daily compose-quota dialog (window width less 70 by 145)',
  },
  {
    name: 'IconCoverCopy',
    key: 'IconCoverCopy',
    tile: 'dark',
    use: 'illustration of the new-message screen over the blue block, above the coin reward line (300 x 160)',
    doubt:
      'its content is not described; drawn as a message card, a paper plane and coins (the line under it promises coins per message)',
  },
  {
    name: 'img_html_campaign',
    key: 'img_html_campaign',
    format: 'jpg',
    use: 'message card picture when the message has none; web-page guides (window width less 50 by 174)',
  },

  // People
  {
    name: 'avatar',
    key: 'avatar',
    use: 'default of every remote picture without an address (avatars, products), filled to its box',
  },
  {
    name: 'imgProfilePlaceholder',
    key: 'imgProfilePlaceholder',
    use: 'user without a picture: drawer (90, round), profile (150), contact rows (60)',
  },
  {
    name: 'temp_avatar',
    key: 'temp_avatar',
    format: 'jpg',
    use: 'sample avatar; no screen shows it',
    doubt: 'present but shown by no screen; drawn as a sample avatar photo',
  },
  {
    name: 'avatars0',
    key: null,
    use: 'vacant winner slot and contender without a picture in the places sheet (60)',
  },
  { name: 'Avatars', key: 'icAvatars', use: 'empty group state of the group editor (102 x 50)' },

  // Coins, rewards, challenges
  {
    name: 'icCoin1',
    key: 'icCoin1',
    use: 'coin over the home coin card (82 x 86); balance of the coupon store; coupon price (18)',
  },
  {
    name: 'icCoin2',
    key: 'icCoin2',
    use: 'coin of the buy button (27), owned coupon (20) and the reward dialog (40, round)',
  },
  {
    name: 'icMedal',
    key: 'icMedal',
    use: 'medal over "my challenges" on the blue home background (100)',
  },
  { name: 'present', key: null, use: 'gift over the contest card and the places sheet (73)' },
  { name: 'planet1', key: 'imgPlanet1', use: 'planet of team A (60 in rows and cards)' },
  { name: 'planet2', key: 'imgPlanet2', use: 'planet of team B' },
  { name: 'planet3', key: 'imgPlanet3', use: 'planet of team C' },
  { name: 'planet4', key: 'imgPlanet4', use: 'planet of team D' },
  { name: 'planet5', key: 'imgPlanet5', use: 'planet of team E' },
  {
    name: 'bar',
    key: null,
    use: 'race bar of the contest card (window width less 280 wide, 441 high)',
  },
  {
    name: 'topTube',
    key: null,
    use: 'liquid of the step-target tube (window width less 315 wide, 352 high)',
    doubt:
      'the liquid colour is not given; drawn brand blue so it stands out from the yellow card and the green step labels',
  },
  {
    name: 'tube9',
    key: null,
    use: 'wave at the lower edge of the tube cover, in the tube interior colour (cover width, 60 high)',
    doubt:
      'how far the wave hangs below the cover is only hinted (60 high, shifted 38); drawn solid at the top with the wave crest 36 to 44 down',
  },
  {
    name: 'tube10',
    key: null,
    use: 'liquid of the bowl under the step tube (window width less 130 wide, 240 high)',
    doubt: 'see topTube',
  },
  {
    name: 'tube2',
    key: null,
    use: 'wave at the lower edge of the bowl cover, in the interior colour (window width less 120 wide, 100 high)',
    doubt:
      'as tube9: solid at the top, wave crest 60 to 72 down, in the tube interior colour rgb(231,212,122)',
  },

  // Small marks
  { name: 'icFlagIl', key: 'icFlagIl', use: 'Israeli flag of the phone fields (21 x 14)' },
  {
    name: 'icTimelineHere',
    key: 'icTimelineHere',
    use: 'timeline mark of each sale report row, over a grey bar (30)',
  },
]
