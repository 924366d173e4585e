// OkHttp 4 (the version react-android depends on) is written in Kotlin:
// these are its members as Kotlin callers see them.
package okhttp3

import java.io.Closeable
import java.io.IOException
import java.util.concurrent.TimeUnit

public open class OkHttpClient {
  public constructor()

  public open fun newCall(request: Request): Call = throw RuntimeException("Stub!")

  public class Builder {
    public constructor()

    public fun followRedirects(followRedirects: Boolean): Builder = throw RuntimeException("Stub!")

    public fun followSslRedirects(followProtocolRedirects: Boolean): Builder =
      throw RuntimeException("Stub!")

    public fun callTimeout(timeout: Long, unit: TimeUnit): Builder = throw RuntimeException("Stub!")

    public fun build(): OkHttpClient = throw RuntimeException("Stub!")
  }
}

public interface Call : Cloneable {
  @Throws(IOException::class) public fun execute(): Response

  public fun cancel()
}

public class Request {
  @get:JvmName("url") public val url: HttpUrl
    get() = throw RuntimeException("Stub!")

  public open class Builder {
    public constructor()

    public open fun url(url: String): Builder = throw RuntimeException("Stub!")

    public open fun header(name: String, value: String): Builder = throw RuntimeException("Stub!")

    public open fun get(): Builder = throw RuntimeException("Stub!")

    public open fun build(): Request = throw RuntimeException("Stub!")
  }
}

public class Response : Closeable {
  @get:JvmName("request") public val request: Request
    get() = throw RuntimeException("Stub!")

  @get:JvmName("code") public val code: Int
    get() = throw RuntimeException("Stub!")

  public val isSuccessful: Boolean
    get() = throw RuntimeException("Stub!")

  override fun close(): Unit = throw RuntimeException("Stub!")
}

public class HttpUrl {
  @get:JvmName("scheme") public val scheme: String
    get() = throw RuntimeException("Stub!")

  @get:JvmName("host") public val host: String
    get() = throw RuntimeException("Stub!")

  @get:JvmName("port") public val port: Int
    get() = throw RuntimeException("Stub!")

  override fun toString(): String = throw RuntimeException("Stub!")
}
