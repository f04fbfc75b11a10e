// The double's articles beside the hostile one: an article as editors write it (line heights,
// floated pictures, a table, a video, a table of contents), one whose pictures cannot show, and one
// too large to show at all.
import { clipKey } from './video';

/** One piece of an editor's article each: the whole body is these, one after the other. */
export function editorSnippets(imgUrl: (key: string) => string): string[] {
  const picture = imgUrl('seed/article-1.png');
  const banner = imgUrl('seed/banner-article.png');
  return [
    '<ol style="line-height:1.8;padding-left:20px"><li><a href="#s1">老街新店</a></li><li><a href="#s2">周末价目</a></li><li><a href="#s3">现场视频</a></li></ol>',
    '<p style="line-height:1.9;text-indent:2em;margin:0 0 12px">本周城中新开了三家小馆，老街口的面馆排起了长队，店主说汤底要熬足八个小时，每天只卖两百碗，卖完即止。</p>',
    '<h3 id="s1" style="border-left:4px solid #e94f3d;padding-left:8px;line-height:1.4">老街新店</h3>',
    `<p style="line-height:1.75"><img src="${picture}" alt="面馆门口" style="float:left;width:120px;margin:4px 12px 8px 0">面馆开在老街东头，门面不大，里面摆了八张方桌。午饭时分座无虚席，不少人端着碗站在门口吃。店里的招牌是牛肉面，另有凉菜六样。</p>`,
    `<p style="line-height:1.75;clear:both"><img src="${banner}" alt="甜品铺" style="float:right;width:110px;margin:4px 0 8px 12px">隔壁的甜品铺主打双皮奶和姜撞奶，晚上九点以后人最多。老板是本地人，配方是外婆传下来的。</p>`,
    `<figure style="margin:12px 0;clear:both"><img src="${picture}" alt="夜市" style="width:100%;max-width:600px"><figcaption style="text-align:center;color:#999;font-size:12px;line-height:1.6">夜市一角</figcaption></figure>`,
    '<h3 id="s2" style="border-left:4px solid #e94f3d;padding-left:8px;line-height:1.4">周末价目</h3>',
    '<table border="1" cellpadding="6" cellspacing="0" style="width:100%;border-collapse:collapse;border:1px solid #ddd;line-height:1.5"><thead><tr><th style="background-color:#f7f8fa">店名</th><th style="background-color:#f7f8fa">招牌</th><th style="background-color:#f7f8fa">人均</th></tr></thead><tbody><tr><td>老街面馆</td><td>牛肉面</td><td align="right">28 元</td></tr><tr><td>外婆甜品</td><td>双皮奶</td><td align="right">18 元</td></tr><tr><td>江边烧烤</td><td>烤鱼</td><td align="right">65 元</td></tr></tbody></table>',
    '<p style="white-space:pre-wrap;line-height:1.8;margin:12px 0;padding:8px 12px;background-color:#fafafa">营业时间\n周一至周五  11:00—21:00\n周六、周日  10:00—23:00</p>',
    `<p style="line-height:2"><img src="${picture}" alt="" style="width:20px;height:20px;vertical-align:middle;margin-right:4px">地址：老街东头 18 号，近地铁二号线<span style="vertical-align:super;font-size:10px">注</span></p>`,
    '<blockquote style="margin:12px 0;padding:8px 12px;border-left:3px solid #ccc;color:#666;line-height:1.7">“味道和小时候一样，就是队排得太长了。”——一位老顾客</blockquote>',
    '<h3 id="s3" style="border-left:4px solid #e94f3d;padding-left:8px;line-height:1.4">现场视频</h3>',
    `<p style="text-align:center;margin:8px 0"><video src="${imgUrl(clipKey(1))}" poster="${picture}" width="320" height="180" style="width:100%;max-width:480px" preload="metadata"></video></p>`,
    '<ul style="line-height:1.8;padding-left:20px"><li>面馆不接受预订</li><li>甜品铺周二店休</li><li style="letter-spacing:1px;color:#e94f3d">烧烤摊雨天不出摊</li></ul>',
    '<div style="max-width:280px;margin:16px auto;padding:10px 14px;border:1px dashed #e94f3d;border-radius:6px;text-align:center;line-height:1.6"><strong>小贴士</strong><br>周末晚上去，记得错开饭点。</div>',
  ];
}

/** Pictures that cannot show: one from a host the content policy refuses, one that is not there. */
export const UNSHOWN_PICTURES = '<p>图片加载不了的时候</p><img src="https://pictures.example.cn/a.png" alt="别处的图"><img src="seed/missing.png" alt="缺失的图">';

/** A body past what the app shows at all (2 MB of text). */
export function oversizedBody(): string {
  return `<p>${'很长的正文。'.repeat(400_000)}</p>`;
}
