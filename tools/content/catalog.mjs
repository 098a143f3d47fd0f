// What the content builder draws: every image of the app with its bundle
// path (under public/), its size, its template and what the template shows.
// The Arabic titles are the activities' own titles, so a tile reads exactly
// like the activity it opens.

const lessonTile = (folder, stamp, label, icon, sample) => ({
  out: `downloaded_assets/${folder}/file_${stamp}.png`,
  template: 'tile.html',
  width: 256,
  height: 256,
  params: { shape: 'small', tone: 'blue', label, icon, sample },
});

/**
 * Each row gives the folder, file stamp, label, icon and French sample of one 256 by 256 blue
 * tile. The first row is written to
 * downloaded_assets/custompage_1678466791_47d9c80001/file_1678698582309.png under public/. Folder
 * and stamp together must stay unique, since the renderer renames each finished file over whatever
 * already has that path. The icon is a set and a file name: solid/font is read from solid/font.svg
 * in the FontAwesome package, and a name with no such file stops the run with a read error.
 */
export const lessonTiles = [
  lessonTile('custompage_1678466791_47d9c80001', '1678698582309', 'الحروف الفرنسية وطريقة نطقها', 'solid/font', 'A · B · C'),
  lessonTile('custompage_1678466930_65d2dfedd0', '1678698591241', 'الأيام والشهور والفصول', 'regular/calendar-alt', 'lundi · mai · été'),
  lessonTile('custompage_1678467025_2618b43667', '1678698605157', 'أدوات التعريف', 'solid/tag', 'le · la · les'),
  lessonTile('custompage_1678467024_792d37ff38', '1678698617824', 'التعابير والوقت', 'regular/clock', 'Il est midi'),
  lessonTile('custompage_1678467023_547ecff4af', '1678698635737', 'العائلة والأقارب', 'solid/users', 'la famille'),
  lessonTile('custompage_1678467021_5f6f768e22', '1678698654834', 'الألوان', 'solid/palette', 'rouge · bleu'),
  lessonTile('custompage_1678467020_68ce6d2a79', '1678698814954', 'الضمائر', 'solid/user-friends', 'je · tu · il'),
  lessonTile('custompage_1678467019_c508a5b440', '1678698710373', 'أدوات التنكير', 'solid/tags', 'un · une · des'),
  lessonTile('custompage_1678467018_b59bd9e3aa', '1678698725654', 'ظروف المكان والزمان', 'solid/map-marker-alt', 'ici · demain'),
  lessonTile('custompage_1678467017_c0bad6ebab', '1678698750073', 'المفرد والجمع', 'regular/clone', 'un livre · des livres'),
  lessonTile('custompage_1678467016_9899220d59', '1678698764787', 'المذكر والمؤنث', 'solid/venus-mars', 'ami · amie'),
  lessonTile('custompage_1678467015_ebc8e1c0df', '1678698835218', 'أدوات التعريف المدمجة', 'solid/link', 'au · du · aux'),
  lessonTile('custompage_1678467014_69628ec826', '1678698850729', 'صفات الملكية', 'solid/hand-holding', 'mon · ma · mes'),
  lessonTile('custompage_1678467013_6691ee2a3f', '1678698866041', 'صفات الإشارة', 'regular/hand-point-left', 'ce · cette · ces'),
  lessonTile('custompage_1678467012_1a67a4af34', '1678698889198', 'تعريف المترادفات والأضداد والمتجانسات والمتشابهات', 'solid/exchange-alt', 'grand ↔ petit'),
  lessonTile('custompage_1678467011_638594aa46', '1678698904483', 'الجملة', 'solid/paragraph', 'Je lis un livre.'),
  lessonTile('custompage_1678467010_0c4f014d89', '1678698919975', 'تصريف فعل الملكية avoir', 'solid/briefcase', "j'ai · tu as"),
  lessonTile('custompage_1678467009_67e543c182', '1678698933995', 'تصريف فعل الكينونة être', 'regular/user', 'je suis · tu es'),
  lessonTile('custompage_1678467008_bd94911d04', '1678698955974', 'تصريف أفعال المجموعة الأولى', 'solid/pen', 'parler → je parle'),
  lessonTile('custompage_1678467007_3eededbc25', '1678698972836', 'تصريف أفعال المجموعة الثانية', 'solid/pen-fancy', 'finir → je finis'),
  lessonTile('custompage_1678466972_e0200b41b0', '1678698996458', 'تمارين: تحويل المؤنث إلى المذكر', 'solid/pencil-alt', 'belle → beau'),
  lessonTile('custompage_1678466966_994764cee1', '1678699027315', 'تمارين: تصريف أفعال المجموعة الأولى', 'solid/tasks', 'nous chant…'),
  lessonTile('custompage_1678466964_174fa3eb8e', '1678699039122', 'تمارين: تصريف فعل الملكية', 'solid/clipboard-check', 'vous av…'),
  lessonTile('custompage_1678466962_fbfeec528a', '1678699117549', 'كلمات وعبارات النفي', 'solid/ban', 'ne … pas'),
  lessonTile('custompage_1678467005_b8d3feddf8', '1678699132408', 'كيف تبني جملة فرنسية', 'solid/puzzle-piece', 'sujet + verbe'),
  lessonTile('custompage_1678467004_18a40fbbd3', '1678699143811', 'عبارات مهمة للمحادثة', 'regular/comments', 'Bonjour !'),
];

/**
 * The shape decides the picture's width here and is also passed to the template, so the viewport
 * and the layout follow one value. Only the exact text wide gives 640 by 320; any other value, a
 * misspelt one included, falls through to 320 by 320. Unlike a lesson tile, out is the whole path
 * below downloaded_assets, folder and file name together. Leaving out the sample passes it on as
 * undefined.
 */
const mainTile = (out, shape, tone, label, icon, sample) => ({
  out: `downloaded_assets/${out}`,
  template: 'tile.html',
  width: shape === 'wide' ? 640 : 320,
  height: 320,
  params: { shape, tone, label, icon, sample },
});

/**
 * The two wide tiles carry a French sample, while the square ones pass none and show a label and
 * an icon. The .png ending of each path matters beyond the name: the renderer chooses its
 * optimiser by it, so a path ending in anything else would be written as JPEG data. The brands
 * icons come from another FontAwesome set than the solid ones, so the prefix has to match the
 * folder that holds the icon.
 */
export const mainDashboardTiles = [
  mainTile('htmlarchive_1667822093_5f1f5751cb/file_1667907079484.png', 'wide', 'blue', 'تعلم الفرنسية بالصوت والصورة', 'solid/photo-video', 'Bonjour !'),
  mainTile('dashboardbutton_1678466758_83d5ba1da0/file_1678698554958.png', 'wide', 'green', 'دروس مكتوبة لتعلم اللغة الفرنسية', 'solid/book-open', 'le · la · les'),
  mainTile('linkcard_1622103532_f981bcdc49/file_1667907153949.png', 'square', 'light', 'فضلا قيم التطبيق', 'solid/star'),
  mainTile('audioplayer_1622103953_d0309747f3/file_1667907127183.png', 'square', 'blue', 'دروس صوتية لتعلم اللغة الفرنسية', 'solid/headphones'),
  mainTile('website_1667822212_dcebc4feb5/file_1667907247581.png', 'square', 'green', '(ads) تطبيقات مقترحة', 'solid/th-large'),
  mainTile('website_1667822184_e39ba34c48/file_1667907220039.png', 'square', 'light', '(ads) صفحة التطبيق في المتجر', 'brands/google-play'),
  mainTile('website_1667822210_ef5cd992df/file_1667907271393.png', 'square', 'green', 'شارك التطبيق على واتساب', 'brands/whatsapp'),
  mainTile('linkcard_1622103817_269effafc7/file_1667907198283.png', 'square', 'blue', '(ads) تطبيقات أخرى', 'solid/layer-group'),
];

/**
 * One template serves these pictures, with params handed over whole so that kind can select what
 * is drawn and each kind can bring its own texts. No quality is set here: the renderer adds it
 * when it gathers the list.
 */
const background = (out, width, height, params) => ({
  out: `downloaded_assets/${out}`,
  template: 'background.html',
  width,
  height,
  params,
});

/**
 * The full-screen pictures are 720 by 1280, a 9:16 portrait, and the drawer's is 600 by 300, twice
 * as wide as high. The values of icon and hintIcon are replaced by SVG markup before the template
 * sees them; an icon put under any other key would arrive as its plain name. The local prefix
 * means an SVG kept beside the templates, so local/eiffel is templates/eiffel.svg.
 */
export const backgrounds = [
  background('file_1667907355994.jpg', 720, 1280, {
    kind: 'cover', appName: 'Zentorik', tagline: 'تعلم اللغة الفرنسية', hint: 'اضغط للمتابعة',
    icon: 'local/eiffel', hintIcon: 'solid/hand-pointer',
  }),
  background('file_1667907036982.jpg', 720, 1280, { kind: 'main' }),
  background('file_1678719672046.jpg', 720, 1280, { kind: 'lessons' }),
  background('file_1667908193740.jpg', 600, 300, { kind: 'drawer', appName: 'Zentorik', tagline: 'تعلم اللغة الفرنسية', icon: 'local/eiffel' }),
  background('audioplayer_1622103953_d0309747f3/file_1667907737919.jpg', 720, 1280, { kind: 'audio', icon: 'solid/headphones' }),
];

/**
 * This picture shares artwork.html with the track covers but passes only an icon, so the template
 * is also rendered without a label, number or app name. Its path starts at assets/ and not
 * downloaded_assets/.
 */
export const defaultArtwork = {
  out: 'assets/default_artwork.png',
  template: 'artwork.html',
  width: 512,
  height: 512,
  params: { icon: 'solid/music' },
};

/** Front covers embedded in the tracks' tags; they live only in the build folder. */
export const trackCover = (track, number) => ({
  out: `covers/${track.stamp}.jpg`,
  template: 'artwork.html',
  width: 300,
  height: 300,
  params: { icon: track.icon, label: track.title, number: String(number).padStart(2, '0'), appName: 'Zentorik' },
});
